// The home of an instant loan: the member's header, the balance card, the schedule, pay (or
// apply) and explore tiles, and the loan's recent repayments. The flash and emergency loans
// differ only in what `DASHBOARDS` gives.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppText } from '@/components/app_text';
import { CustomDrawer } from '@/components/custom_drawer';
import { LoadingPlaceholder } from '@/components/loading_placeholder';
import { Screen } from '@/components/screen';
import type { RootStackParamList } from '@/main/routes';
import { BookingNotice } from '@/payments/booking_notice';
import { showToast } from '@/services/toast';
import type { JsonMap } from '@/state/global_state';
import { useGlobalState } from '@/state/global_state_context';
import {
  type InstantLoanKind,
  useInstantLoanSummary,
  useLoanAccount,
  useLoanTransactions,
} from '@/state/queries/instant_loans';
import { colors, images, MIN_TOUCH, radii, spacing, typeSizes } from '@/theme';
import { formatDate } from '@/utils/dates';
import {
  getLastScheduleAmount,
  getLoanCustomer,
  hasBalanceToPay,
  loanFigure,
} from '@/utils/loan_schedule';
import { maskAccountNumber } from '@/utils/masks';
import { formatMoney } from '@/utils/money';
import { capitalize } from '@/utils/names';

import { LoanTransactions } from './loan_transactions';

/**
 * Ties `push` and `replace` to the app's route table, so a wrong route name or wrong params fail
 * at compile time.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * What one kind of loan changes on the page. The component reads these values and does not test
 * the kind itself, so a difference between the loans belongs here.
 */
interface DashboardKind {
  cardColor: string;
  hiddenBalance: string;
  /** The caption over the balance figure, if any. */
  balanceCaption?: string;
  /** Whether the pay tile may go on, from the loan's status. */
  payAllowed: (summary: JsonMap | undefined) => boolean;
  /** The card waits for the summary behind a placeholder. */
  cardWaitsForSummary: boolean;
  /**
   * Handed to the repayments list as its `status`; it has no part in the status chip on the card,
   * which reads the summary.
   */
  detailStatus: string;
  /**
   * Opened with the summary and the last schedule amount as params, unlike the apply and schedule
   * routes, which are pushed with none.
   */
  payRoute: '/FirstScreen' | '/RepaymentOption';
  applyRoute: '/ApplyLoan' | '/Loanapplication';
  scheduleRoute: '/LoanSchedule' | '/Emergencyschedule';
}

/**
 * The match is exact, case included: "active" does not pass, and neither does a summary that has
 * not come yet.
 */
const isActive = (summary: JsonMap | undefined) => summary?.loan_status === 'Active';

/**
 * Keyed by `InstantLoanKind`, so a kind added to that type does not compile until it has an entry
 * here.
 */
const DASHBOARDS: Record<InstantLoanKind, DashboardKind> = {
  flash: {
    cardColor: colors.brand,
    hiddenBalance: '*****',
    // The flash loan can be paid whatever its status says; the balance alone decides whether its
    // pay tile is there.
    payAllowed: () => true,
    cardWaitsForSummary: false,
    detailStatus: 'Complete',
    payRoute: '/FirstScreen',
    applyRoute: '/ApplyLoan',
    scheduleRoute: '/LoanSchedule',
  },
  emergency: {
    cardColor: colors.brandDeep,
    hiddenBalance: '*******',
    balanceCaption: 'Outstanding Loan Balance',
    payAllowed: isActive,
    cardWaitsForSummary: true,
    detailStatus: 'Completed',
    payRoute: '/RepaymentOption',
    applyRoute: '/Loanapplication',
    scheduleRoute: '/Emergencyschedule',
  },
};

/**
 * Anything that is not a string becomes "", so an account number sent as a JSON number would leave
 * its chip empty instead of showing digits.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Null is tested apart because `typeof null` is "object". While the account is loading, or when it
 * has no product object, the result is "" and the product line stays blank.
 */
function productName(account: JsonMap | undefined): string {
  const product = account?.product;
  if (typeof product !== 'object' || product === null) return '';
  return textOf((product as JsonMap).name);
}

/**
 * One round button with its caption beneath. `fill` settles two things at once: with it the image
 * is a 36-wide icon on a coloured circle of 72, without it the image itself covers the whole
 * circle.
 */
function Tile({
  image,
  lines,
  onPress,
  fill,
  testID,
}: {
  image: ImageSourcePropType;
  /**
   * One caption line each. The text is also the React key, so the lines of a tile must differ;
   * joined with spaces they are what a screen reader says, as in "Pay Loan".
   */
  lines: string[];
  onPress: () => void;
  /** A filled circle behind the image; none draws the image alone. */
  fill?: string;
  testID: string;
}) {
  return (
    <View style={styles.tile}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={lines.join(' ')}
        testID={testID}
        style={[styles.tileCircle, fill === undefined ? null : { backgroundColor: fill }]}
      >
        <Image source={image} style={fill === undefined ? styles.tileImage : styles.tileIcon} />
      </Pressable>
      {lines.map((line) => (
        <AppText key={line} size={11} style={styles.centred}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

/**
 * Three loads feed the page separately: the account gives the product and number, the summary
 * gives the balance, status and middle tile, and the transactions fill the list. None of them
 * blocks the page as a whole, so each part has to cope with its own data still being undefined.
 */
export function InstantLoanDashboard({
  kind,
  loanCode,
}: {
  kind: InstantLoanKind;
  loanCode: string | undefined;
}) {
  // Safe to index without a fallback, as the record has an entry for each kind.
  const config = DASHBOARDS[kind];
  const navigation = useNavigation<Navigation>();
  const state = useGlobalState();
  const { height, width } = useWindowDimensions();
  const account = useLoanAccount(kind);
  const summary = useInstantLoanSummary(kind);
  // Hooks may not be called conditionally, so a missing loan code is passed on as "" rather than
  // skipping the call.
  const transactions = useLoanTransactions(kind, loanCode ?? '');
  const [balanceShown, setBalanceShown] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Memoised so that the drawer gets the same function at each render.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const loanSummary = summary.data;
  const user = state.user;
  const name = `${capitalize(user.firstname)} ${capitalize(user.lastname)}`;
  // Computed even while the balance is hidden; the card formats it once the eye is open.
  const balance = loanFigure(loanSummary, 'loan_balance');
  const status = textOf(loanSummary?.loan_status);
  const accountNumber = textOf(account.data?.account_number);
  // Two separate questions: `canPay` chooses between the pay and the apply tile, while `payActive`
  // decides the pay tile's colour and whether a press goes on. An emergency loan with a balance
  // but a status other than "Active" therefore shows a grey pay tile.
  const canPay = hasBalanceToPay(loanSummary);
  const payActive = config.payAllowed(loanSummary);

  // The grey tile can still be pressed, so that the member is told why nothing opens; this check
  // is what keeps an inactive loan from reaching the payment page. Otherwise the next page gets
  // the whole summary, together with the last amount found in the schedule entries that
  // `getLoanCustomer` builds from it.
  const pay = () => {
    if (!payActive) {
      showToast('Your loan is not active', { isError: true });
      return;
    }
    navigation.push(config.payRoute, {
      loanSummary,
      lastScheduleAmount: getLastScheduleAmount(getLoanCustomer(loanSummary, formatDate)),
    });
  };

  // Pay or apply is decided by the summary: until it has come there is nothing to offer, and
  // after a failure only a way to load it again (a member with a loan is never offered a new one).
  const middleTile = () => {
    // This test has to come before `canPay` is used, since without a summary the apply tile could
    // turn up for a member who has a loan. A failed load offers the retry only while nothing is
    // loading; during a new attempt the placeholder takes its place, which also keeps the retry
    // from being pressed twice.
    if (loanSummary === undefined) {
      if (summary.isError && !summary.isLoading) {
        return (
          <Tile
            image={images.payLoan}
            lines={['Try again']}
            onPress={summary.reload}
            fill={colors.disabled}
            testID="tile-retry"
          />
        );
      }
      // Measures 72 with a radius of 36 like a tile's circle, inside the same tile style, so the
      // row keeps its spacing when the real tile arrives.
      return (
        <View style={styles.tile}>
          <LoadingPlaceholder
            width={72}
            height={72}
            radius={36}
            style={styles.tilePlace}
            testID="tile-loading"
          />
        </View>
      );
    }
    // The summary is there from here on. Both tiles use the same image, so the caption and the
    // route tell them apart, and the apply tile has no status check.
    return canPay ? (
      <Tile
        image={images.payLoan}
        lines={['Pay', 'Loan']}
        onPress={pay}
        fill={payActive ? colors.brand : colors.disabled}
        testID="tile-pay"
      />
    ) : (
      <Tile
        image={images.payLoan}
        lines={['Apply', 'Loan']}
        onPress={() => navigation.push(config.applyRoute)}
        fill={colors.brand}
        testID="tile-apply"
      />
    );
  };

  // 95% of the window's width and 23% of its height, with 170 as the least height: a window 900
  // high gives 207, one 700 high would give 161 and gets 170.
  const cardSize = { width: width * 0.95, height: Math.max(height * 0.23, 170) };
  // The emergency card waits while the summary loads; the flash card is drawn at once with what is
  // known, such as "• No Status". The test looks at `isLoading` and not at the data, so after a
  // failed load the emergency card is drawn too, with its empty defaults, beside the retry tile.
  // The placeholder shares the card's size and radius to avoid a jump.
  const card =
    config.cardWaitsForSummary && summary.isLoading ? (
      <LoadingPlaceholder
        width={cardSize.width}
        height={cardSize.height}
        radius={40}
        style={styles.cardPlace}
        testID="loan-card-loading"
      />
    ) : (
      <View
        style={[styles.card, cardSize, { backgroundColor: config.cardColor }]}
        testID="loan-card"
      >
        <View style={styles.cardTitle}>
          <AppText
            weight="semibold"
            size={typeSizes.bodyLarge}
            color={colors.textOnBrand}
            testID="loan-product"
          >
            {productName(account.data)}
          </AppText>
          <Image source={images.minorLogo} style={styles.logo} />
        </View>
        <View style={styles.balanceRow}>
          <AppText weight="semibold" size={typeSizes.bodyLarge} color={colors.textOnBrand}>
            KES
          </AppText>
          <View style={styles.figure}>
            {config.balanceCaption === undefined ? null : (
              <AppText size={typeSizes.small} color={colors.whiteShine}>
                {config.balanceCaption}
              </AppText>
            )}
            <AppText
              weight="bold"
              size={typeSizes.display}
              color={colors.textOnBrand}
              testID="loan-balance"
            >
              {balanceShown ? formatMoney(balance) : config.hiddenBalance}
            </AppText>
          </View>
          <Pressable
            onPress={() => setBalanceShown((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={balanceShown ? 'Hide balance' : 'Show balance'}
            testID="loan-eye"
            style={styles.eye}
          >
            <Image source={balanceShown ? images.eye : images.eyeOff} style={styles.eyeImage} />
          </Pressable>
        </View>
        <View style={styles.pills}>
          <View style={styles.pill}>
            <AppText size={typeSizes.small} color={colors.textOnBrand} testID="loan-account-number">
              {accountNumber === '' ? '' : maskAccountNumber(accountNumber)}
            </AppText>
          </View>
          <View style={styles.pill}>
            <AppText size={typeSizes.small} color={colors.textOnBrand} testID="loan-status">
              {status === '' ? '• No Status' : `• ${status}`}
            </AppText>
          </View>
        </View>
      </View>
    );

  // The card, the booking notice and the tiles are handed to the repayments list as its header, so
  // the page has one list instead of a list inside another scroller. An undefined transaction
  // result is passed as an empty list, and `isLoading` lets the list tell waiting from having
  // none. Explore uses `replace`, which takes this page off the stack, so going back does not
  // return to it; the other tiles push and keep it beneath.
  return (
    <Screen
      mode="fixed"
      edges={['top', 'bottom']}
      titleBar={
        <View style={styles.header}>
          <Pressable
            onPress={() => setDrawerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Menu"
            testID="menu-button"
            style={styles.menuButton}
          >
            <Image source={images.menu} style={styles.menu} />
          </Pressable>
          <AppText weight="semibold" size={typeSizes.body} style={styles.name} testID="member-name">
            {name}
          </AppText>
          <Pressable
            onPress={() => navigation.push('MyProfile')}
            accessibilityRole="button"
            accessibilityLabel="Profile"
            testID="avatar-button"
            style={styles.avatarButton}
          >
            <Image
              source={user.selfieImage ? { uri: user.selfieImage } : images.userAvatar}
              style={styles.avatar}
            />
          </Pressable>
        </View>
      }
      cover={<CustomDrawer open={drawerOpen} onClose={closeDrawer} />}
    >
      <LoanTransactions
        header={
          <>
            {card}
            <BookingNotice flow={kind} />
            <View style={styles.tiles}>
              <Tile
                image={images.statements}
                lines={['Loan', 'Repayment', 'Schedule']}
                onPress={() => navigation.push(config.scheduleRoute)}
                testID="tile-schedule"
              />
              {middleTile()}
              <Tile
                image={images.exploreUser}
                lines={['Explore', 'Products']}
                onPress={() => navigation.replace('ExploreProducts')}
                testID="tile-explore"
              />
            </View>
          </>
        }
        payments={transactions.data ?? []}
        isLoading={transactions.isLoading}
        status={config.detailStatus}
        contentContainerStyle={styles.body}
        testID="loan-dashboard"
      />
    </Screen>
  );
}

/**
 * The card and its placeholder must keep the same radius, and the tile circle the same size and
 * bottom margin as the loading tile. Radii of 36 on 72 and 18 on 36 are what make the circles
 * round.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: 5,
    minHeight: 60,
  },
  menuButton: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center' },
  menu: { width: 28, height: 28 },
  name: { flex: 1, textAlign: 'right', marginRight: spacing.sm },
  avatarButton: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  body: { paddingBottom: spacing.xxl },
  cardPlace: { alignSelf: 'center' },
  card: {
    alignSelf: 'center',
    borderRadius: 40,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
    justifyContent: 'space-between',
  },
  cardTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 32, height: 32, resizeMode: 'contain' },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, marginHorizontal: spacing.sm },
  eye: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeImage: { width: 22, height: 22 },
  pills: { flexDirection: 'row', gap: spacing.sm },
  pill: {
    minWidth: 93,
    height: 30,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.pill,
    backgroundColor: colors.whiteGlass,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.xxl },
  tile: { alignItems: 'center', flex: 1 },
  tileCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  tileImage: { width: 72, height: 72, borderRadius: 36 },
  tilePlace: { marginBottom: spacing.sm },
  tileIcon: { width: 36, height: 36 },
  centred: { textAlign: 'center' },
});
