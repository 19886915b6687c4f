// One loan the member guarantees, as the guarantorship home lists it.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import type { Loan } from '@/models/GuaranteedLoan';
import { colors, spacing, typeSizes } from '@/theme';

import { Badge } from './guarantor_parts';

interface GuaranteedLoanRowProps {
  loan: Loan;
  onPress: () => void;
  testID: string;
}

export function GuaranteedLoanRow({ loan, onPress, testID }: GuaranteedLoanRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${loan.borrowerName}, #${loan.loanInfo.loancode}`}
      testID={testID}
      style={styles.row}
    >
      <Badge text="AG" />
      <View style={styles.texts}>
        <AppText size={typeSizes.body} weight="medium">
          {loan.borrowerName}
        </AppText>
        <AppText size={typeSizes.small} color={colors.textMuted}>
          {loan.borrowerPhone}
        </AppText>
        <AppText size={typeSizes.small} color={colors.textMuted}>
          #{loan.loanInfo.loancode}
        </AppText>
      </View>
      <AppText size={typeSizes.body} weight="semibold" testID={`${testID}-amount`}>
        KES {loan.loanInfo.loanrepaymentamount}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  texts: { flex: 1 },
});
