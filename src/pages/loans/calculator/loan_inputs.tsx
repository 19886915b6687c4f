// The calculator's inputs: amount, duration in months and monthly rate, each kept as typed.
// "Calculate" waits until all three hold something.
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { PrimaryButton } from '@/components/primary_button';
import { TextField } from '@/components/text_field';
import type { ScreenProps } from '@/main/routes';
import { colors } from '@/theme';

import { CalculatorAppBar } from './calculator_app_bar';

export function LoanInputs({ navigation }: ScreenProps<'/LoanInputs'>) {
  const { height } = useWindowDimensions();
  const [loanDuration, setLoanDuration] = useState('');
  const [loanInterest, setLoanInterest] = useState('');
  const [loanAmount, setLoanAmount] = useState('');
  const ready = loanDuration !== '' && loanInterest !== '' && loanAmount !== '';
  const gap = (share: number) => ({ height: height * share });

  return (
    <View style={styles.page}>
      <CalculatorAppBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText weight="semibold" size={18}>
          Enter loan details
        </AppText>
        <View style={gap(0.05)} />
        <AppText>Loan amount</AppText>
        <View style={gap(0.005)} />
        <View style={styles.amountRow}>
          <View style={styles.currency}>
            <AppText weight="semibold" color={colors.white}>
              KES
            </AppText>
          </View>
          <TextField
            value={loanAmount}
            onChangeText={setLoanAmount}
            placeholder="Enter amount"
            keyboardType="numeric"
            style={styles.amountField}
            testID="calculator-amount"
          />
        </View>
        <View style={gap(0.04)} />
        <AppText>Loan duration (months)</AppText>
        <View style={gap(0.005)} />
        <TextField
          value={loanDuration}
          onChangeText={setLoanDuration}
          placeholder="Enter loan duration (months)"
          keyboardType="numeric"
          style={styles.field}
          testID="calculator-duration"
        />
        <View style={gap(0.04)} />
        <AppText>Loan interest (%)</AppText>
        <View style={gap(0.005)} />
        <TextField
          value={loanInterest}
          onChangeText={setLoanInterest}
          placeholder="Loan interest (%)"
          keyboardType="numeric"
          style={styles.field}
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20 },
  amountRow: { flexDirection: 'row', height: 50 },
  currency: {
    flex: 1,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  amountField: { flex: 4, height: 50, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  field: { height: 50 },
});
