// One row of the account's transactions; a tap opens its details.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { TransactionCard } from '@/components/transaction_parts';
import type { Transaction } from '@/models/Transaction';
import { colors } from '@/theme';
import { formatDateTime } from '@/utils/dates';
import { formatMoney, readAmount } from '@/utils/money';
import { capitalizeFirstLetter } from '@/utils/names';

/** The transaction's title: its note, or its type when the note is empty. */
export const transactionTitle = (transaction: Transaction) =>
  capitalizeFirstLetter(transaction.note || transaction.type);

/** "KES. " and the amount text read as a number (0 when it is none). */
export const transactionAmount = (transaction: Transaction) =>
  `KES. ${formatMoney(readAmount(transaction.amount))}`;

/**
 * Letter case is ignored, so "PENDING" and "Pending" both count. Any other text, the empty one
 * included, is not pending.
 */
function isPending(transaction: Transaction): boolean {
  return transaction.status.toLowerCase() === 'pending';
}

interface Props {
  transaction: Transaction;
  /**
   * Handed back unchanged through `onOpen`, so a list can give the same callback to its rows
   * instead of a new closure for each.
   */
  index: number;
  onOpen: (index: number) => void;
}

/**
 * `memo` compares the props by identity: a row skips rendering only if it gets the same
 * transaction object and the same `onOpen`. A callback created anew on each render of the parent
 * would undo this.
 */
export const TransactionRow = memo(function TransactionRow({ transaction, index, onOpen }: Props) {
  const title = transactionTitle(transaction);
  const amount = transactionAmount(transaction);
  // An empty status shows the type in the chip instead. The chip's colour and test id still follow
  // the status itself, through `isPending`, so a type standing in here does not affect them.
  const status = transaction.status || transaction.type;
  const date = formatDateTime(transaction.createdAt);
  const pending = isPending(transaction);
  return (
    <TransactionCard
      initials={transaction.sender_name.slice(0, 2)}
      initialsTestID="transaction-initials"
      amount={amount}
      chip={{
        text: status,
        color: pending ? colors.amber : colors.greenBright,
        testID: pending ? 'status-pending' : 'status-settled',
      }}
      onPress={() => onOpen(index)}
      style={styles.row}
      testID="transaction-row"
    >
      <AppText weight="bold" size={13} testID="transaction-title">
        {title}
      </AppText>
      <AppText size={11} color={colors.textMuted} testID="transaction-date">
        {date}
      </AppText>
    </TransactionCard>
  );
});

const styles = StyleSheet.create({
  row: { width: '90%', alignSelf: 'center', paddingVertical: 6, marginVertical: 4 },
});
