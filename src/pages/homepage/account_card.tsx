import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import type { AccountInfo } from '../../models/Account';
import { colors } from '../../theme';
import { maskAccountNumber } from '../../utils/masks';
import { cardAmount, cardLabel, isLoanCard, type LoanSummaries } from './account_card_amount';
import { getProductColor, withOpacity } from './product_colors';

interface Props {
  account: AccountInfo;
  width: number;
  visible: boolean;
  summaries: LoanSummaries;
  onToggle: () => void;
  onOpen: () => void;
}

export function AccountCard({ account, width, visible, summaries, onToggle, onOpen }: Props) {
  const product = account.product.name;
  const label = cardLabel(product);
  const amount = cardAmount(product, account.balance, visible, summaries);
  return (
    <Pressable
      onPress={onOpen}
      testID={`account-card-${product}`}
      style={[styles.card, { width, backgroundColor: withOpacity(getProductColor(product), 0.9) }]}
    >
      <View style={styles.top}>
        <AppText weight="semibold" size={15} color={colors.white}>
          {product}
        </AppText>
        <Image source={require('../../../assets/images/minor_logo.png')} style={styles.logo} />
      </View>
      {label !== undefined ? (
        <AppText size={12} color={colors.white}>
          {label}
        </AppText>
      ) : null}
      <View style={styles.amountRow}>
        <AppText weight="semibold" size={16} color={colors.white}>
          KES
        </AppText>
        <AppText
          weight="bold"
          size={isLoanCard(product) || amount === 'N/A' ? 22 : 20}
          color={colors.white}
          style={styles.amount}
          testID="card-amount"
        >
          {amount ?? ''}
        </AppText>
        <Pressable
          onPress={onToggle}
          hitSlop={8}
          accessibilityLabel={visible ? 'Hide balance' : 'Show balance'}
          testID="card-eye"
        >
          <Image
            source={
              visible
                ? require('../../../assets/images/eye.png')
                : require('../../../assets/images/eye_off.png')
            }
            style={styles.eye}
          />
        </Pressable>
      </View>
      <View style={styles.pill}>
        <AppText size={11} color={colors.white} testID="card-number">
          {maskAccountNumber(account.account_number)}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 200,
    borderRadius: 20,
    padding: 18,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 32, height: 32 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginLeft: 10, marginRight: 8 },
  eye: { width: 24, height: 24 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
});
