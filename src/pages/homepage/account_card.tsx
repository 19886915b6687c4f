import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/app_text';
import type { AccountInfo } from '../../models/Account';
import { colors } from '../../theme';
import { cardAmount, cardLabel, isLoanCard, type LoanSummaries } from './account_card_amount';
import { AmountEye, CardHeading, NumberPill } from './card_face';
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
      <CardHeading product={product} />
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
        <AmountEye visible={visible} onToggle={onToggle} testID="card-eye" />
      </View>
      <NumberPill accountNumber={account.account_number} testID="card-number" />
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
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginLeft: 10, marginRight: 8 },
});
