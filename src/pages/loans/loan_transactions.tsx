// A loan's repayment transactions: the list with its loading and empty states, one row per
// repayment, and the sheet with one repayment's details. Shared by the loan home screens.
import { type ReactElement, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/app_text';
import { LoadFailed } from '@/components/load_failed';
import { LoadingPlaceholder } from '@/components/loading_placeholder';
import { DetailLine, TransactionCard, TransactionSheet } from '@/components/transaction_parts';
import type { JsonMap } from '@/models/json';
import type { Loaded } from '@/state/use_load';
import { colors, spacing, typeSizes } from '@/theme';
import { formatDateTimeText } from '@/utils/dates';
import { textOrPrinted } from '@/utils/map_text';
import { formatMoney, readAmount } from '@/utils/money';

/**
 * The number of placeholder rows drawn while the repayments load.
 */
const LOADING_ROWS = 5;

/** "KES. " and the repayment's amount; an absent or non-numeric amount shows 0.00. */
export const paymentAmount = (payment: JsonMap) =>
  `KES. ${formatMoney(readAmount(payment.payment_amount))}`;

/** One loading row of a transaction list. */
export function TransactionShimmer() {
  // The height of 60 and the bottom margin of 10 come close to a real row's 66 and its gap, so the
  // list moves little when the rows arrive.
  return <LoadingPlaceholder width="100%" height={60} radius={5} style={styles.shimmer} />;
}

/**
 * The chip is fixed text and is not read from the payment; the sheet's "Status" comes from the
 * calling screen instead. The code, phone number and date are read from the loose JSON map through
 * formatting helpers, not printed directly.
 */
function PaymentRow({ payment, onPress }: { payment: JsonMap; onPress: () => void }) {
  return (
    <TransactionCard
      initials="LT"
      amount={paymentAmount(payment)}
      chip={{ text: 'Completed', color: colors.greenBright }}
      onPress={onPress}
      style={styles.row}
      testID="loan-transaction-row"
    >
      <AppText weight="bold" size={13} numberOfLines={1} testID="transaction-code">
        {`#${textOrPrinted(payment.payment_code)}`}
      </AppText>
      <AppText size={11} color={colors.textMuted} testID="transaction-mobile">
        {textOrPrinted(payment.payment_mobile)}
      </AppText>
      <AppText size={11} color={colors.textMuted} testID="transaction-date">
        {formatDateTimeText(payment.payment_date)}
      </AppText>
    </TransactionCard>
  );
}

/**
 * The caller owns the loading and passes the result in, so this list never fetches by itself; a
 * retry goes through `transactions.reload`.
 */
interface ListProps {
  /** The loan's repayments as loaded: a failed load shows so, with a way to load them again. */
  transactions: Loaded<JsonMap[]>;
  /** The detail sheet's "Status" value. */
  status: string;
  /** What the screen shows above the transactions; it scrolls with them. */
  header: ReactElement;
  /** The words over the rows. */
  heading?: string;
  contentContainerStyle?: ViewStyle;
  /**
   * Set on the scrolling list, not on the detail sheet, which has its own fixed id.
   */
  testID?: string;
}

/**
 * The screen's scrolling list: its header, "Recent transactions", then one row per repayment,
 * drawn as they scroll in.
 */
export function LoanTransactions({
  transactions,
  status,
  header,
  heading = 'Recent transactions',
  contentContainerStyle,
  testID,
}: ListProps) {
  // The payment whose details are open, or `undefined` when the sheet is closed. This one value
  // drives the sheet's visibility, amount and lines, so they cannot disagree. It holds the payment
  // itself and not its position, so a reload cannot switch the open sheet to another payment.
  const [shown, setShown] = useState<JsonMap>();
  // Loading is tested before failure, and failure before "no transactions". While it is true the
  // list gets no rows, even if `data` is filled, so the placeholders show during a reload too.
  const { isLoading } = transactions;
  // Absent data becomes an empty list. `FlatList` draws its empty component when there are no
  // rows, so this is what lets the failure message or the "no transactions" text appear.
  const payments = transactions.data ?? [];
  // The side padding is added per row and not on the list, because the header shares the same
  // scroll area and sets its own margins.
  const renderRow: ListRenderItem<JsonMap> = ({ item }) => (
    <View style={styles.inset}>
      <PaymentRow payment={item} onPress={() => setShown(item)} />
    </View>
  );
  // The sheet sits beside the list and not inside it, so it does not scroll away with the rows. It
  // stays mounted while closed, which is why its amount and lines must cope with no payment being
  // chosen. Rows are keyed by position, so payments with a missing or repeated code do not clash.
  return (
    <>
      <FlatList
        data={isLoading ? [] : payments}
        renderItem={renderRow}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <>
            {header}
            <AppText weight="semibold" size={typeSizes.bodyLarge} style={styles.heading}>
              {heading}
            </AppText>
          </>
        }
        ListEmptyComponent={
          isLoading ? (
            <View style={styles.inset}>
              {Array.from({ length: LOADING_ROWS }, (_, index) => (
                <TransactionShimmer key={index} />
              ))}
            </View>
          ) : transactions.isError ? (
            <View style={styles.inset}>
              <LoadFailed
                message="Your loan transactions could not be loaded."
                onRetry={transactions.reload}
                testID="transactions-failed"
              />
            </View>
          ) : (
            <View style={styles.empty} testID="transactions-empty">
              <AppText weight="semibold">Sorry no transactions found</AppText>
              <AppText size={typeSizes.small} color={colors.textMuted} style={styles.centred}>
                All your future transactions will appear here
              </AppText>
            </View>
          )
        }
        contentContainerStyle={contentContainerStyle}
        testID={testID}
      />
      <TransactionSheet
        open={shown !== undefined}
        onClose={() => setShown(undefined)}
        label="Loan Transaction"
        title={
          <AppText weight="bold" size={typeSizes.bodyLarge}>
            Loan Transaction
          </AppText>
        }
        amount={shown === undefined ? '' : paymentAmount(shown)}
        amountStyle={{ size: typeSizes.display, color: colors.brand }}
        testID="loan-transaction-details"
      >
        {shown === undefined ? null : (
          <>
            <DetailLine
              label="Transaction ID"
              value={textOrPrinted(shown.payment_code)}
              color={colors.blueMid}
              strong
            />
            <DetailLine
              label="Phone Number"
              value={textOrPrinted(shown.payment_mobile)}
              color={colors.text}
              strong
            />
            <DetailLine
              label="Date"
              value={formatDateTimeText(shown.payment_date)}
              color={colors.text}
              strong
            />
            <DetailLine label="Status" value={status} color={colors.text} strong />
          </>
        )}
      </TransactionSheet>
    </>
  );
}

/**
 * The heading's 5% side margin matches the rows' 5% padding, so their edges line up; change both
 * together.
 */
const styles = StyleSheet.create({
  heading: { marginTop: spacing.xxl, marginBottom: spacing.sm, marginHorizontal: '5%' },
  inset: { paddingHorizontal: '5%' },
  shimmer: { marginBottom: 10 },
  row: { height: 66, marginBottom: spacing.sm },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', marginTop: spacing.xs },
});
