// The calculator's inputs: amount, duration in months and monthly rate, each kept as typed.
// "Calculate" waits until all three hold something.
import { type ReactNode, useState } from 'react';
import { StyleSheet, type TextInputProps, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { Screen } from '@/components/screen';
import { TextField } from '@/components/text_field';
import type { ScreenProps } from '@/main/routes';
import { CurrencyField } from '@/pages/loans/loan_repayment/currency_field';
import { colors, spacing, typeSizes } from '@/theme';

import { CalculatorAppBar } from './calculator_app_bar';

/** A label over its field, half a percent of the screen's height apart. */
function InputBlock({ label, children }: { label: string; children: ReactNode }) {
  // The height is read through the hook, so the space follows a change of window size: on a screen
  // 800 high it is 4.
  const { height } = useWindowDimensions();
  return (
    <>
      <AppText>{label}</AppText>
      <View style={{ height: height * 0.005 }} />
      {children}
    </>
  );
}

/** A labelled field of the calculator: it takes any text; the numeric keypad opens for it. */
function NumberBlock({ label, ...field }: TextInputProps & { label: string }) {
  // The order of the props matters. The keypad comes before the spread, so a caller can choose
  // another one, while the style comes after it, so a caller's style is laid over the height of 50
  // instead of replacing it.
  return (
    <InputBlock label={label}>
      <TextField keyboardType="numeric" {...field} style={[styles.field, field.style]} />
    </InputBlock>
  );
}

/**
 * Holds the three texts while the page is mounted and passes them on as strings. Nothing is
 * parsed, trimmed or rounded here, so "12" months reaches '/LoanCalculator' as the text "12".
 */
export function LoanInputs({ navigation }: ScreenProps<'/LoanInputs'>) {
  const { height } = useWindowDimensions();
  const [loanDuration, setLoanDuration] = useState('');
  const [loanInterest, setLoanInterest] = useState('');
  const [loanAmount, setLoanAmount] = useState('');
  // This tests for emptiness alone: "0", a space or "abc" counts as filled in. The page that
  // receives the texts cannot take them to be numbers.
  const ready = loanDuration !== '' && loanInterest !== '' && loanAmount !== '';
  // Turns a share of the screen's height into a spacer style: gap(0.05) on a screen 800 high gives
  // 40, and gap(0.2) gives 160.
  const gap = (share: number) => ({ height: height * share });

  return (
    <Screen
      background={colors.white}
      contentStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      titleBar={<CalculatorAppBar />}
    >
      <AppText weight="semibold" size={typeSizes.title}>
        Enter loan details
      </AppText>
      <View style={gap(0.05)} />
      <InputBlock label="Loan amount">
        <CurrencyField
          currency="KES"
          tone="brand"
          height={50}
          keyboardType="numeric"
          value={loanAmount}
          onChangeText={setLoanAmount}
          testID="calculator-amount"
        />
      </InputBlock>
      <View style={gap(0.04)} />
      <NumberBlock
        label="Loan duration (months)"
        value={loanDuration}
        onChangeText={setLoanDuration}
        placeholder="Enter loan duration (months)"
        testID="calculator-duration"
      />
      <View style={gap(0.04)} />
      <NumberBlock
        label="Loan interest (%)"
        value={loanInterest}
        onChangeText={setLoanInterest}
        placeholder="Loan interest (%)"
        testID="calculator-interest"
      />
      <View style={gap(0.2)} />
      <PrimaryButton
        title="Calculate"
        ready={ready}
        disabled={!ready}
        onPress={() =>
          navigation.push('/LoanCalculator', { loanDuration, loanInterest, loanAmount })
        }
        testID="calculate"
      />
    </Screen>
  );
}

/**
 * The field height of 50 matches the height given to the amount field above, so the three inputs
 * line up in size. Change both together.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.xl },
  field: { height: 50 },
});
