// The calculator's results: the inputs read back and the flat-rate figures.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import type { ScreenProps } from '@/main/routes';
import { colors, spacing, typeSizes } from '@/theme';
import { calculatorFigures } from '@/utils/loan_figures';
import { formatPlainMoney } from '@/utils/money';

import { CalculatorAppBar } from './calculator_app_bar';
import { readCalculatorArgs } from './calculator_args';

/**
 * The label is also part of the row's test id, so rewording it changes the id that finds the
 * value, as in "calculator-Duration (months)".
 */
function LoanDetailRow({ label, value }: { label: string; value: string }) {
  // The side padding is 6% of the window's width, 24 on a window 400 wide, and follows the window
  // when it is resized or turned.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { paddingHorizontal: width * 0.06 }]}>
      <AppText color={colors.textMuted}>{label}</AppText>
      <AppText weight="semibold" color={colors.brand} testID={`calculator-${label}`}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Missing or unreadable arguments arrive here as 0 from `readCalculatorArgs`, so the rows have a
 * number to format even when the screen is opened without any.
 */
export function LoanCalculator({ navigation, route }: ScreenProps<'/LoanCalculator'>) {
  const { height } = useWindowDimensions();
  // Read once: the figures stay those the screen opened with.
  const [inputs] = useState(() => readCalculatorArgs(route.params));
  const { loanAmount, loanInterest, loanDuration } = inputs;
  // Worked out again on each render, but from the inputs kept in state, so a resize gives the same
  // figures. All three arguments are plain numbers: the compiler would not notice amount, interest
  // and duration in the wrong order.
  const figures = calculatorFigures(loanAmount, loanInterest, loanDuration);
  // Vertical space as a share of the window's height: 0.04 of 800 is 32. The spacing between the
  // rows shrinks and grows with the window, while the texts keep their sizes.
  const gap = (share: number) => ({ height: height * share });

  return (
    <Screen background={colors.white} titleBar={<CalculatorAppBar />}>
      <View style={gap(0.04)} />
      <AppText weight="semibold" size={typeSizes.bodyLarge} style={styles.title}>
        Here is the calculation of your loan
      </AppText>
      <View style={gap(0.03)} />
      <LoanDetailRow label="Loan amount (KES)" value={formatPlainMoney(loanAmount)} />
      <View style={gap(0.005)} />
      <LoanDetailRow label="Interest rate p.a (%)" value={formatPlainMoney(loanInterest)} />
      <View style={gap(0.005)} />
      <LoanDetailRow label="Duration (months)" value={String(loanDuration)} />
      <View style={gap(0.08)} />
      <LoanDetailRow label="Total interest (KES)" value={formatPlainMoney(figures.totalInterest)} />
      <View style={gap(0.005)} />
      <LoanDetailRow label="Total payment (KES)" value={formatPlainMoney(figures.totalPayment)} />
      <View style={gap(0.005)} />
      <LoanDetailRow
        label="Monthly repayment (KES)"
        value={formatPlainMoney(figures.monthlyRepayment)}
      />
      <View style={gap(0.2)} />
      <PrimaryButton
        title="Done"
        onPress={() => navigation.goBack()}
        style={styles.done}
        testID="calculator-done"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.xl },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sm },
  done: { alignSelf: 'center', minWidth: 142, minHeight: 42, borderRadius: 10 },
});
