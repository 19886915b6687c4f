// A loan's repayment transactions: the list with its loading and empty states, one row per
// repayment, and the sheet with one repayment's details. Shared by the loan home screens.
import { type ReactElement, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheet } from '@/components/bottom_sheet';
import { DownloadButton } from '@/components/download_button';
import { LoadingPlaceholder } from '@/components/loading_placeholder';
import type { JsonMap } from '@/models/json';
import { colors, images, radii, spacing, typeSizes } from '@/theme';
import { formatDateTimeText } from '@/utils/dates';
import { textOrPrinted } from '@/utils/map_text';
import { formatMoney, readAmount } from '@/utils/money';

const LOADING_ROWS = 5;

/** "KES. " and the repayment's amount; an absent or non-numeric amount shows 0.00. */
export const paymentAmount = (payment: JsonMap) =>
  `KES. ${formatMoney(readAmount(payment.payment_amount))}`;

/** One line of a detail sheet: the label in grey, the value bold in its colour. */
export function TransactionDetail({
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
      <AppText size={typeSizes.small} color={colors.textMuted}>
        {label}
      </AppText>
      <AppText size={typeSizes.small} weight="bold" color={color} testID={`detail-${label}`}>
        {value}
      </AppText>
    </View>
  );
}

/** One loading row of a transaction list. */
export function TransactionShimmer() {
  return <LoadingPlaceholder width="100%" height={60} radius={5} style={styles.shimmer} />;
}

function PaymentRow({ payment, onPress }: { payment: JsonMap; onPress: () => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID="loan-transaction-row"
    >
      <View style={styles.initials}>
        <AppText weight="semibold" color={colors.textOnBrand}>
          LT
        </AppText>
      </View>
      <View style={styles.middle}>
        <AppText weight="bold" size={13} numberOfLines={1} testID="transaction-code">
          {`#${textOrPrinted(payment.payment_code)}`}
        </AppText>
        <AppText size={11} color={colors.textMuted} testID="transaction-mobile">
          {textOrPrinted(payment.payment_mobile)}
        </AppText>
        <AppText size={11} color={colors.textMuted} testID="transaction-date">
          {formatDateTimeText(payment.payment_date)}
        </AppText>
      </View>
      <View style={styles.end}>
        <AppText weight="bold" size={13} testID="transaction-amount">
          {paymentAmount(payment)}
        </AppText>
        <View style={styles.chip}>
          <AppText size={typeSizes.caption}>Completed</AppText>
        </View>
      </View>
    </Pressable>
  );
}

interface ListProps {
  payments: JsonMap[];
  isLoading: boolean;
  /** The detail sheet's "Status" value. */
  status: string;
  /** What the screen shows above the transactions; it scrolls with them. */
  header: ReactElement;
  contentContainerStyle?: ViewStyle;
  testID?: string;
}

/**
 * The screen's scrolling list: its header, "Recent transactions", then one row per repayment,
 * drawn as they scroll in.
 */
export function LoanTransactions({
  payments,
  isLoading,
  status,
  header,
  contentContainerStyle,
  testID,
}: ListProps) {
  const [shown, setShown] = useState<JsonMap>();
  const renderRow: ListRenderItem<JsonMap> = ({ item }) => (
    <View style={styles.inset}>
      <PaymentRow payment={item} onPress={() => setShown(item)} />
    </View>
  );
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
              Recent transactions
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
      <BottomSheet
        visible={shown !== undefined}
        onClose={() => setShown(undefined)}
        label="Loan Transaction"
        testID="loan-transaction-details"
      >
        {shown === undefined ? null : (
          <View>
            <AppText weight="bold" size={typeSizes.bodyLarge}>
              Loan Transaction
            </AppText>
            <View style={styles.iconCircle}>
              <Image source={images.sendIcon} style={styles.icon} />
            </View>
            <AppText style={styles.centred}>Amount</AppText>
            <AppText
              weight="bold"
              size={typeSizes.display}
              color={colors.brand}
              style={styles.centred}
              testID="details-amount"
            >
              {paymentAmount(shown)}
            </AppText>
            <View style={styles.box}>
              <TransactionDetail
                label="Transaction ID"
                value={textOrPrinted(shown.payment_code)}
                color={colors.blueMid}
              />
              <TransactionDetail
                label="Phone Number"
                value={textOrPrinted(shown.payment_mobile)}
                color={colors.text}
              />
              <TransactionDetail
                label="Date"
                value={formatDateTimeText(shown.payment_date)}
                color={colors.text}
              />
              <TransactionDetail label="Status" value={status} color={colors.text} />
            </View>
            <DownloadButton />
          </View>
        )}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: spacing.xxl, marginBottom: spacing.sm, marginHorizontal: '5%' },
  inset: { paddingHorizontal: '5%' },
  shimmer: { marginBottom: 10 },
  row: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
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
  chip: {
    marginTop: spacing.xxs,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: radii.sm,
    backgroundColor: colors.greenBright,
  },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', marginTop: spacing.xs },
  detail: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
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
  box: {
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
});
