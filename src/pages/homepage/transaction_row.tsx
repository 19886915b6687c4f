import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import type { Transaction } from '../../models/Transaction';
import { colors } from '../../theme';
import { formatDateTime } from '../../utils/dates';
import { formatMoney, readAmount } from '../../utils/money';
import { capitalizeFirstLetter } from '../../utils/names';

const PENDING = '#FFCB35';
const SETTLED = '#A5FFAA';

/** The transaction's title: its note, or its type when the note is empty. */
export const transactionTitle = (transaction: Transaction) =>
  capitalizeFirstLetter(transaction.note || transaction.type);

/** "KES. " and the amount text read as a number (0 when it is none). */
export const transactionAmount = (transaction: Transaction) =>
  `KES. ${formatMoney(readAmount(transaction.amount))}`;

function isPending(transaction: Transaction): boolean {
  return transaction.status.toLowerCase() === 'pending';
}

export function TransactionRow({
  transaction,
  onPress,
}: {
  transaction: Transaction;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID="transaction-row">
      <View style={styles.initials}>
        <AppText weight="semibold" color={colors.white} testID="transaction-initials">
          {transaction.sender_name.slice(0, 2)}
        </AppText>
      </View>
      <View style={styles.middle}>
        <AppText weight="bold" size={13} numberOfLines={1} testID="transaction-title">
          {transactionTitle(transaction)}
        </AppText>
        <AppText size={11} color="#757575" testID="transaction-date">
          {formatDateTime(transaction.createdAt)}
        </AppText>
      </View>
      <View style={styles.end}>
        <AppText weight="bold" size={13} testID="transaction-amount">
          {transactionAmount(transaction)}
        </AppText>
        <View
          style={[styles.status, { backgroundColor: isPending(transaction) ? PENDING : SETTLED }]}
          testID={isPending(transaction) ? 'status-pending' : 'status-settled'}
        >
          <AppText size={10}>{transaction.status || transaction.type}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 66,
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginVertical: 4,
    borderRadius: 8,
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
  end: { alignItems: 'flex-end' },
  status: { marginTop: 2, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 4 },
});
