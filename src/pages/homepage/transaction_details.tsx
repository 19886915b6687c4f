// The sheet with one transaction's details; it closes by a tap outside it or the back button.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { BottomSheet } from '../../components/bottom_sheet';
import type { Transaction } from '../../models/Transaction';
import { colors } from '../../theme';
import { capitalizeFirstLetter } from '../../utils/names';
import { transactionAmount, transactionTitle } from './transaction_row';

const LINK_BLUE = '#1E88E5';

function TransactionDetail({
  label,
  value,
  color,
}: {
  label: string;
  value: string;
  color: string;
}) {
  return (
    <View style={styles.detail}>
      <AppText size={12}>{label}</AppText>
      <AppText size={12} color={color} testID={`detail-${label}`}>
        {value}
      </AppText>
    </View>
  );
}

interface Props {
  transaction?: Transaction;
  onClose: () => void;
}

export function TransactionDetails({ transaction, onClose }: Props) {
  return (
    <BottomSheet visible={transaction !== undefined} onClose={onClose} testID="transaction-details">
      {transaction !== undefined ? (
        <View>
          <AppText weight="bold" size={16} testID="details-title">
            {transactionTitle(transaction)}
          </AppText>
          <View style={styles.iconCircle}>
            <Image source={require('../../../assets/images/send_icon.png')} style={styles.icon} />
          </View>
          <AppText style={styles.centred}>Amount</AppText>
          <AppText weight="bold" size={24} style={styles.centred} testID="details-amount">
            {transactionAmount(transaction)}
          </AppText>
          <View style={styles.box}>
            <TransactionDetail
              label="Transaction ID"
              value={transaction.public_id}
              color={LINK_BLUE}
            />
            <TransactionDetail
              label="Type"
              value={transaction.deposit_method}
              color={colors.black}
            />
            <TransactionDetail
              label="Status"
              value={capitalizeFirstLetter(transaction.status)}
              color={colors.black}
            />
          </View>
          <Pressable style={styles.download} accessibilityRole="button">
            <Image
              source={require('../../../assets/images/download_icon.png')}
              style={styles.downloadIcon}
            />
            <AppText weight="semibold" color={colors.white}>
              Download
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  iconCircle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E6F2EF',
    marginVertical: 16,
  },
  icon: { width: 56, height: 56 },
  centred: { textAlign: 'center' },
  box: {
    marginTop: 16,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: colors.white,
  },
  detail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  download: {
    marginTop: 20,
    height: 48,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  downloadIcon: { width: 22, height: 22, marginRight: 8 },
});
