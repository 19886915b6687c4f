// The account screen's card: a placeholder while the account loads, a message and a way to load
// again when it could not be loaded, else the product, its label, the balance with its eye and
// the masked number.
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LoadFailed } from '@/components/load_failed';
import { LoadingPlaceholder } from '@/components/loading_placeholder';
import type { AccountInfo } from '@/models/Account';
import { colors, spacing, typeSizes } from '@/theme';
import { formatMoney, MASKED_AMOUNT } from '@/utils/money';

import { AmountEye, CardHeading, NumberPill } from './card_face';
import { withOpacity } from './product_colors';

/** The line above the balance, by the exact product name; other products have none. */
function accountLabel(productName: string): string | undefined {
  switch (productName) {
    case 'Flash Loan':
    case 'Personal Loan':
      return 'Outstanding Loan Balance';
    case 'Savings':
      return 'Available Balance';
    case 'Shares':
      return 'Total Shares';
    default:
      return undefined;
  }
}

interface Props {
  isLoading: boolean;
  accountInfo?: AccountInfo;
  /** Why the account is missing; set whenever it is, once the request has ended. */
  errorMessage?: string;
  onReload: () => void;
  color: string;
  isBalanceVisible: boolean;
  onToggle: () => void;
}

export function AccountBalanceCard(props: Props) {
  const { accountInfo } = props;
  if (props.isLoading) {
    return (
      <View style={styles.centred}>
        <LoadingPlaceholder width="90%" height={200} radius={30} testID="account-loading" />
      </View>
    );
  }
  if (accountInfo === undefined) {
    return (
      <View style={styles.centred}>
        <LoadFailed
          message={props.errorMessage ?? ''}
          onRetry={props.onReload}
          testID="account-error"
        />
      </View>
    );
  }
  const product = accountInfo.product.name;
  const label = accountLabel(product);
  return (
    <View style={styles.centred}>
      <View
        style={[styles.card, { backgroundColor: withOpacity(props.color, 0.9) }]}
        testID="balance-card"
      >
        <CardHeading product={product} testID="account-product" />
        {label !== undefined ? (
          <AppText size={typeSizes.small} color={colors.white} testID="account-label">
            {label}
          </AppText>
        ) : null}
        <View style={styles.balanceRow}>
          <AppText weight="semibold" size={typeSizes.bodyLarge} color={colors.white}>
            KES
          </AppText>
          <AppText
            weight="bold"
            size={22}
            color={colors.white}
            style={styles.balance}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="account-balance"
          >
            {props.isBalanceVisible ? formatMoney(accountInfo.balance) : MASKED_AMOUNT}
          </AppText>
          <AmountEye
            visible={props.isBalanceVisible}
            onToggle={props.onToggle}
            testID="account-eye"
          />
        </View>
        <NumberPill accountNumber={accountInfo.account_number} testID="account-number" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    height: 200,
    borderRadius: 30,
    padding: spacing.xl,
    justifyContent: 'space-between',
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  balance: { marginHorizontal: 10, flexShrink: 1 },
});
