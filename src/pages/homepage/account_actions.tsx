// The account screen's actions, chosen by the exact product name, and its two sheets.
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheet } from '@/components/bottom_sheet';
import type { StackNavigation } from '@/main/routes';
import type { AccountInfo } from '@/models/Account';
import type { JsonMap } from '@/models/json';
import { colors, images, MIN_TOUCH, spacing, typeSizes } from '@/theme';
import { formatDate } from '@/utils/dates';
import { getLastScheduleAmount, getLoanCustomer } from '@/utils/loan_schedule';

import { hasLoanBalance } from './flash_repayment';
import { RoundAction } from './round_action';

/**
 * Narrowed to `push`, the one navigation method used here, so a caller can pass any object that
 * offers it.
 */
type Navigation = Pick<StackNavigation, 'push'>;
/**
 * One value names the open sheet and `undefined` means neither, so the two can't be open at the
 * same time.
 */
type Sheet = 'deposit' | 'send';

/**
 * The two `lines` joined with a space also serve as the React key, so no two actions of one
 * product may share both lines.
 */
interface Action {
  image: ImageSourcePropType;
  lines: [string, string];
  onPress: () => void;
  /** The "Apply" / "Loan" action is drawn on a green disc. */
  onDisc?: boolean;
}

const nothing = () => undefined;

/**
 * Builds the list afresh on each render and touches no state itself; the effects sit in the
 * `onPress` closures. `openSheet` is the state setter of `AccountActions`, which is how a button
 * described here opens a sheet drawn there.
 */
function actionsFor(
  productName: string,
  navigation: Navigation,
  loanSummary: JsonMap | undefined,
  openSheet: (sheet: Sheet) => void,
): Action[] {
  // The match is exact, including case: "Personal loans" is found, while "personal loans" falls to
  // the default. A renamed product loses its buttons without any error.
  switch (productName) {
    case 'Checking Account':
      return [
        {
          image: images.send,
          lines: ['Deposit', 'or Withdraw'],
          onPress: () => openSheet('deposit'),
        },
        {
          image: images.velmore,
          lines: ['Send or', 'request (Velmor)'],
          onPress: () => openSheet('send'),
        },
        {
          image: images.bill,
          lines: ['Pay a', 'bill'],
          onPress: nothing,
        },
      ];
    // The middle button depends on the loan summary: with a balance to repay it is "Pay Loan",
    // otherwise "Apply Loan". Either way the product has three buttons, so the row keeps its
    // spacing when the summary changes.
    case 'Flash Loan':
      return [
        {
          image: images.statements,
          lines: ['View Loan', 'Schedule'],
          onPress: () => navigation.push('/LoanSchedule'),
        },
        hasLoanBalance(loanSummary)
          ? {
              image: images.send,
              lines: ['Pay', 'Loan'],
              // The last schedule amount is worked out when the button is pressed, not on render,
              // and travels with the same summary it was read from, so the next screen receives a
              // matching pair.
              onPress: () =>
                navigation.push('/FirstScreen', {
                  loanSummary,
                  lastScheduleAmount: getLastScheduleAmount(
                    getLoanCustomer(loanSummary, formatDate),
                  ),
                }),
            }
          : {
              image: images.payLoan,
              lines: ['Apply', 'Loan'],
              // The `onDisc` flag beside this handler makes `AccountActions` draw the image
              // itself, on the green disc, and pass it to the button as a ready icon.
              onPress: () => navigation.push('/ApplyLoan'),
              onDisc: true,
            },
        {
          image: images.guaraUser,
          lines: ['Loan', 'Guarantors'],
          onPress: nothing,
        },
      ];
    case 'Shares':
      return [
        {
          image: images.talvekViewstatements,
          lines: ['View', 'Statements'],
          onPress: () => navigation.push('StatementsHome'),
        },
        {
          image: images.talvekBuyShares,
          lines: ['Buy', 'Shares'],
          onPress: () => navigation.push('InitBuyShares'),
        },
        {
          image: images.exploreProductsTile,
          lines: ['Explore', 'Products'],
          onPress: () => navigation.push('ExploreProducts'),
        },
      ];
    case 'Personal loans':
      return [
        {
          image: images.send,
          lines: ['Calculate', 'loan'],
          onPress: nothing,
        },
        {
          image: images.velmore,
          lines: ['Pay', 'Loan'],
          onPress: nothing,
        },
        {
          image: images.bill,
          lines: ['Guarantorship', 'status'],
          onPress: () => navigation.push('GuarantorStatus'),
        },
      ];
    case 'Savings':
      return [
        {
          image: images.statements,
          lines: ['View', 'Statements'],
          onPress: () => navigation.push('StatementsHome'),
        },
        {
          image: images.depositSavings1,
          lines: ['Deposit', 'Savings'],
          onPress: () => navigation.push('InitDepositSavings'),
        },
        {
          image: images.exploreProductsTile,
          lines: ['Explore', 'Products'],
          onPress: () => navigation.push('ExploreProducts'),
        },
      ];
    // A product without a case gets an empty list, so the row is still rendered but holds no
    // buttons.
    default:
      return [];
  }
}

/**
 * `accountInfo` is `undefined` as long as there is no account to act on, and the component then
 * renders nothing. `loanSummary` matters to the Flash Loan buttons alone.
 */
interface Props {
  accountInfo?: AccountInfo;
  loanSummary?: JsonMap;
  navigation: Navigation;
}

export function AccountActions({ accountInfo, loanSummary, navigation }: Props) {
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, and `accountInfo` can go from `undefined` to a value between two renders.
  const [sheet, setSheet] = useState<Sheet>();
  if (accountInfo === undefined) return null;
  const actions = actionsFor(accountInfo.product.name, navigation, loanSummary, setSheet);
  const close = () => setSheet(undefined);

  // Both sheets are rendered for every product and stay closed until `sheet` names them; only the
  // Checking Account buttons do that. Because the key comes from the text, a change from "Apply
  // Loan" to "Pay Loan" mounts a new button instead of altering the old one.
  return (
    <View style={styles.row} testID="account-actions">
      {actions.map((action) => (
        <RoundAction
          key={action.lines.join(' ')}
          image={action.image}
          size={72}
          lines={action.lines}
          onPress={action.onPress}
          icon={
            action.onDisc ? (
              <View style={styles.disc}>
                <Image source={action.image} style={styles.discImage} />
              </View>
            ) : undefined
          }
        />
      ))}
      <BottomSheet
        visible={sheet === 'deposit'}
        onClose={close}
        height={400}
        label="Deposit or Withdraw"
      >
        <SheetRows
          title="Deposit or Withdraw"
          rows={[
            {
              image: images.deposit,
              text: 'Deposit Money',
              // The sheet is closed before the push because this screen stays mounted beneath the
              // pushed one; otherwise the sheet would still be open on the way back.
              onPress: () => {
                close();
                navigation.push('InitDeposit', { account: accountInfo });
              },
            },
            {
              image: images.deposit,
              text: 'Withdraw Money',
              onPress: close,
            },
          ]}
        />
      </BottomSheet>
      <BottomSheet
        visible={sheet === 'send'}
        onClose={close}
        height={400}
        label="Send or Request money"
      >
        <SheetRows
          title="Send or Request money"
          rows={[
            {
              image: images.sendMoney,
              text: 'Send money',
              onPress: close,
            },
            {
              image: images.requestMoney,
              text: 'Request money',
              onPress: close,
            },
          ]}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * `text` is the visible wording, the accessibility label and the React key at once, so it must be
 * unique within its sheet.
 */
interface SheetRow {
  image: ImageSourcePropType;
  text: string;
  onPress: () => void;
}

/**
 * Shared by both sheets and without state of its own: a row calls just its own `onPress`, so
 * closing the sheet is up to the handler that the caller supplies.
 */
function SheetRows({ title, rows }: { title: string; rows: SheetRow[] }) {
  return (
    <View>
      <AppText
        weight="semibold"
        size={typeSizes.title}
        style={styles.sheetTitle}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      {rows.map((row) => (
        <Pressable
          key={row.text}
          style={styles.sheetRow}
          onPress={row.onPress}
          accessibilityRole="button"
          accessibilityLabel={row.text}
        >
          <Image source={row.image} style={styles.sheetIcon} />
          <AppText size={15}>{row.text}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The disc's radius of 35 is half its side of 70, which makes it a circle. Its 4 wide border lies
 * inside that size, leaving 62 across for the 36 wide image, or 13 free on each side. `minHeight`
 * keeps a sheet row touchable even if its icon is made smaller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: spacing.sm },
  disc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.greenForest,
    borderWidth: 4,
    borderColor: colors.greenLeaf,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discImage: { width: 36, height: 36 },
  sheetTitle: { marginBottom: spacing.lg, color: colors.black },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    minHeight: MIN_TOUCH,
  },
  sheetIcon: { width: 47, height: 47, borderRadius: 24, marginRight: spacing.lg },
});
