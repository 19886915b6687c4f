// The sheet with one transaction's details; it closes by a tap outside it or the back button.
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheet } from '@/components/bottom_sheet';
import { DownloadButton } from '@/components/download_button';
import type { Transaction } from '@/models/Transaction';
import { colors, images, spacing, typeSizes } from '@/theme';
import { capitalizeFirstLetter } from '@/utils/names';

import { transactionAmount, transactionTitle } from './transaction_row';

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
      <AppText size={typeSizes.small}>{label}</AppText>
      <AppText size={typeSizes.small} color={color} style={styles.value} testID={`detail-${label}`}>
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
    <BottomSheet
      visible={transaction !== undefined}
      onClose={onClose}
      label="Transaction details"
      testID="transaction-details"
    >
      {transaction !== undefined ? (
        <View>
          <AppText weight="bold" size={typeSizes.bodyLarge} testID="details-title">
            {transactionTitle(transaction)}
          </AppText>
          <View style={styles.iconCircle}>
            <Image source={images.sendIcon} style={styles.icon} />
          </View>
          <AppText style={styles.centred}>Amount</AppText>
          <AppText
            weight="bold"
            size={typeSizes.display}
            style={styles.centred}
            testID="details-amount"
          >
            {transactionAmount(transaction)}
          </AppText>
          <View style={styles.box}>
            <TransactionDetail
              label="Transaction ID"
              value={transaction.public_id}
              color={colors.link}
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
          <DownloadButton />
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
    backgroundColor: colors.brandMist,
    marginVertical: spacing.lg,
  },
  icon: { width: 56, height: 56 },
  centred: { textAlign: 'center' },
  box: {
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.white,
  },
  detail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  value: { flexShrink: 1, marginLeft: spacing.md, textAlign: 'right' },
});
