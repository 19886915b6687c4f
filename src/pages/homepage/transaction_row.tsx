// One row of the account's transactions; a tap opens its details.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import type { Transaction } from '@/models/Transaction';
import { colors, radii, spacing, typeSizes } from '@/theme';
import { formatDateTime } from '@/utils/dates';
import { formatMoney, readAmount } from '@/utils/money';
import { capitalizeFirstLetter } from '@/utils/names';

/** The transaction's title: its note, or its type when the note is empty. */
export const transactionTitle = (transaction: Transaction) =>
  capitalizeFirstLetter(transaction.note || transaction.type);

/** "KES. " and the amount text read as a number (0 when it is none). */
export const transactionAmount = (transaction: Transaction) =>
  `KES. ${formatMoney(readAmount(transaction.amount))}`;

function isPending(transaction: Transaction): boolean {
  return transaction.status.toLowerCase() === 'pending';
}

interface Props {
  transaction: Transaction;
  index: number;
  onOpen: (index: number) => void;
}

export const TransactionRow = memo(function TransactionRow({ transaction, index, onOpen }: Props) {
  const title = transactionTitle(transaction);
  const amount = transactionAmount(transaction);
  const status = transaction.status || transaction.type;
  const date = formatDateTime(transaction.createdAt);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(index)}
      accessibilityRole="button"
      testID="transaction-row"
    >
      <View style={styles.initials}>
        <AppText weight="semibold" color={colors.white} testID="transaction-initials">
          {transaction.sender_name.slice(0, 2)}
        </AppText>
      </View>
      <View style={styles.middle}>
        <AppText weight="bold" size={13} testID="transaction-title">
          {title}
        </AppText>
        <AppText size={11} color={colors.textMuted} testID="transaction-date">
          {date}
        </AppText>
      </View>
      <View style={styles.end}>
        <AppText weight="bold" size={13} testID="transaction-amount">
          {amount}
        </AppText>
        <View
          style={[styles.status, isPending(transaction) ? styles.pending : styles.settled]}
          testID={isPending(transaction) ? 'status-pending' : 'status-settled'}
        >
          <AppText size={typeSizes.caption}>{status}</AppText>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 66,
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginVertical: spacing.xs,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  initials: {
    width: 47,
    height: 47,
    borderRadius: 24,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginHorizontal: 10 },
  end: { alignItems: 'flex-end', flexShrink: 1, maxWidth: '45%' },
  status: {
    marginTop: spacing.xxs,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: radii.sm,
  },
  pending: { backgroundColor: colors.amber },
  settled: { backgroundColor: colors.greenBright },
});
