// The home of an instant loan: the member's header, the balance card, the schedule, pay (or
// apply) and explore tiles, and the loan's recent repayments. The flash and emergency loans
// differ only in what `DASHBOARDS` gives.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvatarButton, MenuButton } from '@/components/app_bar_buttons';
import { AppText } from '@/components/app_text';
import { CustomDrawer } from '@/components/custom_drawer';
import { LoadingPlaceholder } from '@/components/loading_placeholder';
import { Screen } from '@/components/screen';
import { useStackNavigation } from '@/main/routes';
import type { JsonMap } from '@/models/json';
import { InstantLoanCard, type LoanCardLook } from '@/pages/loans/instant_loan_card';
import { Tile, tileStyles } from '@/pages/loans/loan_tile';
import { LoanTransactions } from '@/pages/loans/loan_transactions';
import { BookingNotice } from '@/payments/booking_notice';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import {
  type InstantLoanKind,
  useLoanAccount,
  useLoanTransactions,
} from '@/state/queries/instant_loans';
import { SUMMARY_FAILED, useInstantSummary } from '@/state/queries/loan_summaries';
import { colors, images, spacing, typeSizes } from '@/theme';
import { formatDate } from '@/utils/dates';
import { getLastScheduleAmount, getLoanCustomer, hasBalanceToPay } from '@/utils/loan_schedule';
import { capitalize } from '@/utils/names';

/**
 * Everything that differs between the two loans sits in this one record. It extends LoanCardLook,
 * so the dashboard can hand the whole record to InstantLoanCard as its `look`, without picking the
 * card's fields out first.
 */
interface DashboardKind extends LoanCardLook {
  /** Whether the pay tile may go on, from the loan's status. */
  payAllowed: (summary: JsonMap | undefined) => boolean;
  /** The card waits for the summary behind a placeholder. */
  cardWaitsForSummary: boolean;
  /**
   * Passed to LoanTransactions as its `status`. The two loans spell it differently, 'Complete' for
   * flash and 'Completed' for emergency, so the values cannot be merged into one constant without
   * changing what one of them passes.
   */
  detailStatus: string;
  payRoute: '/FirstScreen' | '/RepaymentOption';
  applyRoute: '/ApplyLoan' | '/Loanapplication';
  scheduleRoute: '/LoanSchedule' | '/Emergencyschedule';
}

/**
 * An exact, case-sensitive match. A summary that has not arrived is undefined and gives false, so
 * a loan judged by this check cannot be paid until its summary says 'Active'.
 */
const isActive = (summary: JsonMap | undefined) => summary?.loan_status === 'Active';

/**
 * Typed as a Record over InstantLoanKind, so a new kind of loan does not compile until it has its
 * own entry here.
 */
const DASHBOARDS: Record<InstantLoanKind, DashboardKind> = {
  flash: {
    cardColor: colors.brand,
    hiddenBalance: '*****',
    // Ignores the summary, so the status check in `pay` never stops a flash loan and its pay tile
    // is never greyed.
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

// Pay or apply is decided by the summary: until it has come there is nothing to offer, and
// after a failure only a way to load it again (a member with a loan is never offered a new one).
function PayOrApplyTile({
  summary,
  payActive,
  onPay,
  onApply,
}: {
  summary: ReturnType<typeof useInstantSummary>;
  payActive: boolean;
  onPay: () => void;
  onApply: () => void;
}) {
  // Data is looked at before the error flag. A summary that is still held therefore keeps its Pay
  // or Apply tile even if the hook also reports an error; the retry and loading tiles appear only
  // when there is no summary at all.
  const loanSummary = summary.data;
  if (loanSummary === undefined) {
    // Both flags are needed: while a retry is running the error may still be set, and without the
    // second test the member would see "Try again" instead of the placeholder and could tap it
    // repeatedly.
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
    // Drawn inside the same tile style as the real tiles, so the row keeps its three places while
    // the summary loads.
    return (
      <View style={tileStyles.tile}>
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
  // A balance to pay gives Pay, otherwise Apply. An inactive loan turns the Pay tile grey but
  // leaves it tappable: the tap still reaches `onPay`, which tells the member why nothing opens.
  return hasBalanceToPay(loanSummary) ? (
    <Tile
      image={images.payLoan}
      lines={['Pay', 'Loan']}
      onPress={onPay}
      fill={payActive ? colors.brand : colors.disabled}
      testID="tile-pay"
    />
  ) : (
    <Tile
      image={images.payLoan}
      lines={['Apply', 'Loan']}
      onPress={onApply}
      fill={colors.brand}
      testID="tile-apply"
    />
  );
}

/**
 * One summary feeds the card, the choice between Pay and Apply, and the arguments of the payment
 * page, so these three cannot disagree. `kind` selects both the queries and the entry of
 * DASHBOARDS; `loanCode` is used only for the repayments list.
 */
export function InstantLoanDashboard({
  kind,
  loanCode,
}: {
  kind: InstantLoanKind;
  loanCode: string | undefined;
}) {
  const config = DASHBOARDS[kind];
  const navigation = useStackNavigation();
  const state = useGlobalState();
  const account = useLoanAccount(kind);
  const summary = useInstantSummary(kind, SUMMARY_FAILED, 'failed');
  // Hooks must run on every render, so a missing loan code is passed as an empty string instead of
  // skipping the call.
  const transactions = useLoanTransactions(kind, loanCode ?? '');
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Kept stable across renders, so the drawer gets the same `onClose` each time the dashboard
  // redraws.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  const loanSummary = summary.data;
  const user = state.user;
  const name = `${capitalize(user.firstname)} ${capitalize(user.lastname)}`;
  // With no summary yet this is true for flash and false for emergency. That does not show on
  // screen, because PayOrApplyTile offers Pay only once a summary is there.
  const payActive = config.payAllowed(loanSummary);

  // Checks the status again at the tap, since the grey tile does not block presses. For an
  // emergency loan with any status but 'Active' it shows the toast and stays on the dashboard.
  const pay = () => {
    if (!payActive) {
      showToast('Your loan is not active', { isError: true });
      return;
    }
    // The payment page gets the summary already loaded here, along with the last schedule amount,
    // which is worked out in two steps: getLoanCustomer reads the customer from the summary, using
    // formatDate for dates, and getLastScheduleAmount takes the figure from that.
    navigation.push(config.payRoute, {
      loanSummary,
      lastScheduleAmount: getLastScheduleAmount(getLoanCustomer(loanSummary, formatDate)),
    });
  };

  // The card, notice and tiles are passed as the header of LoanTransactions instead of being
  // placed above it. The card waits only when the loan asks for it and the summary is loading, so
  // a flash card is drawn at once. Explore uses `replace`, which takes this dashboard off the
  // stack, while the schedule, pay and apply tiles push on top of it.
  return (
    <Screen
      mode="fixed"
      edges={['top', 'bottom']}
      titleBar={
        <View style={styles.header}>
          <MenuButton image={images.menu} onPress={() => setDrawerOpen(true)} />
          <AppText weight="semibold" size={typeSizes.body} style={styles.name} testID="member-name">
            {name}
          </AppText>
          <AvatarButton
            selfieImage={user.selfieImage}
            onPress={() => navigation.push('MyProfile')}
          />
        </View>
      }
      cover={<CustomDrawer open={drawerOpen} onClose={closeDrawer} />}
    >
      <LoanTransactions
        header={
          <>
            <InstantLoanCard
              look={config}
              account={account.data}
              summary={loanSummary}
              waiting={config.cardWaitsForSummary && summary.isLoading}
            />
            <BookingNotice flow={kind} />
            <View style={styles.tiles}>
              <Tile
                image={images.statements}
                lines={['Loan', 'Repayment', 'Schedule']}
                onPress={() => navigation.push(config.scheduleRoute)}
                testID="tile-schedule"
              />
              <PayOrApplyTile
                summary={summary}
                payActive={payActive}
                onPay={pay}
                onApply={() => navigation.push(config.applyRoute)}
              />
              <Tile
                image={images.exploreUser}
                lines={['Explore', 'Products']}
                onPress={() => navigation.replace('ExploreProducts')}
                testID="tile-explore"
              />
            </View>
          </>
        }
        transactions={transactions}
        status={config.detailStatus}
        contentContainerStyle={styles.body}
        testID="loan-dashboard"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: 5,
    minHeight: 60,
  },
  name: { flex: 1, textAlign: 'right', marginRight: spacing.sm },
  body: { paddingBottom: spacing.xxl },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.xxl },
  tilePlace: { marginBottom: spacing.sm },
});
