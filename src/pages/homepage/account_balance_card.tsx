// The account screen's card: a placeholder while the account loads, a message when it could not
// be loaded, else the product, its label, the balance with its eye and the masked number.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import { LoadingPlaceholder } from '../../components/loading_placeholder';
import type { AccountInfo } from '../../models/Account';
import { colors } from '../../theme';
import { maskAccountNumber } from '../../utils/masks';
import { formatMoney, MASKED_AMOUNT } from '../../utils/money';
import { withOpacity } from './product_colors';

/** The line above the balance, by the exact product name; other products have none. */
export function accountLabel(productName: string): string | undefined {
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
  errorMessage?: string;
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
        <AppText testID="account-error">{props.errorMessage ?? 'Account not available'}</AppText>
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
        <View style={styles.top}>
          <AppText weight="semibold" size={15} color={colors.white} testID="account-product">
            {product}
          </AppText>
          <Image source={require('../../../assets/images/minor_logo.png')} style={styles.logo} />
        </View>
        {label !== undefined ? (
          <AppText size={12} color={colors.white} testID="account-label">
            {label}
          </AppText>
        ) : null}
        <View style={styles.balanceRow}>
          <AppText weight="semibold" size={16} color={colors.white}>
            KES
          </AppText>
          <AppText
            weight="bold"
            size={22}
            color={colors.white}
            style={styles.balance}
            testID="account-balance"
          >
            {props.isBalanceVisible ? formatMoney(accountInfo.balance) : MASKED_AMOUNT}
          </AppText>
          <Pressable
            onPress={props.onToggle}
            hitSlop={8}
            accessibilityLabel={props.isBalanceVisible ? 'Hide balance' : 'Show balance'}
            testID="account-eye"
          >
            <Image
              source={
                props.isBalanceVisible
                  ? require('../../../assets/images/eye.png')
                  : require('../../../assets/images/eye_off.png')
              }
              style={styles.eye}
            />
          </Pressable>
        </View>
        <View style={styles.pill}>
          <AppText size={11} color={colors.white} testID="account-number">
            {maskAccountNumber(accountInfo.account_number)}
          </AppText>
        </View>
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
    padding: 20,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 32, height: 32 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  balance: { marginHorizontal: 10 },
  eye: { width: 24, height: 24 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
});
