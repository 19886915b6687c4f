// A repayment of the guaranteed loan for an amount the member types, to the M-PESA number they
// give (their own to start with).
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { LabelledField } from '@/components/labelled_field';
import { OutlinedButton } from '@/components/outlined_button';
import { type ScreenProps } from '@/main/routes';
import { CurrencyField } from '@/pages/loans/loan_repayment/currency_field';
import { AMOUNT_INTRO, StepHeading } from '@/pages/loans/loan_repayment/step_heading';
import { LoanStepPage } from '@/pages/loans/loan_step_page';
import { INVALID_PHONE, typedAmountProblem } from '@/payments/loan_repayment';
import { isKenyanMobile } from '@/payments/phone';
import { useGlobalState } from '@/state/global_state_context';
import { colors, spacing, typeSizes } from '@/theme';
import { readWholeShillings } from '@/utils/whole_shillings';

/**
 * Both fields are kept as typed text and checked on each render, with no submit step in between.
 * Only the button turns the amount into a number, and it hands amount, balance and phone to
 * ReviewRepayment, where the payment itself is started.
 */
export function CustomAmount({ navigation, route }: ScreenProps<'CustomAmount'>) {
  // The balance is the one ChooseAmount had when it opened this page; it is not loaded again here.
  const { loanBalance } = route.params;
  const state = useGlobalState();
  const [amount, setAmount] = useState('');
  // The user's number is only the starting value. Once the page is open the field belongs to the
  // member, and a later change of the stored number does not overwrite it.
  const [phoneNumber, setPhoneNumber] = useState(state.user.mobileno ?? '');
  // An empty field gives no error, so the page does not open with a complaint. It is still not
  // enough to go on, which is why ready tests for it separately.
  const amountError = amount === '' ? undefined : typedAmountProblem(amount, loanBalance);
  const phoneError = phoneNumber === '' || isKenyanMobile(phoneNumber) ? undefined : INVALID_PHONE;
  // A missing error does not mean that a field is filled, so each field needs both tests. With the
  // amount empty and a valid phone number, no message shows, yet ready is false.
  const ready =
    amount !== '' && amountError === undefined && phoneNumber !== '' && phoneError === undefined;

  // keyboardShouldPersistTaps="handled" lets a tap on the button work while the keyboard is open;
  // by default the first tap would only close the keyboard. The ?? 0 at the button gives the route
  // a number even when readWholeShillings returns undefined, and ReviewRepayment checks the amount
  // again.
  return (
    <LoanStepPage progress={1}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <StepHeading
          title="Loan Repayment - Custom Amount"
          intro={AMOUNT_INTRO}
          introStyle={styles.intro}
        />
        <AppText size={typeSizes.body} weight="medium" style={styles.label}>
          Repayment amount
        </AppText>
        <CurrencyField
          currency="KES"
          tone="brand"
          placeholder="Enter repayment amount"
          value={amount}
          onChangeText={setAmount}
          keyboardType="number-pad"
          inputMode="numeric"
          accessibilityLabel="Repayment amount"
          testID="custom-amount"
        />
        {amountError === undefined ? null : (
          <AppText size={typeSizes.small} color={colors.danger} testID="amount-error">
            {amountError}
          </AppText>
        )}
        <View style={styles.gap} />
        <LabelledField
          label="M-PESA Phone Number"
          variant="phone"
          placeholder="e.g 0712345678"
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          error={phoneError}
          testID="custom-phone"
        />
        <OutlinedButton
          title="Confirm Payment"
          disabled={!ready}
          onPress={() =>
            navigation.push('ReviewRepayment', {
              amount: readWholeShillings(amount) ?? 0,
              loanBalance,
              phoneNumber,
            })
          }
          testID="confirm-payment"
        />
      </ScrollView>
    </LoanStepPage>
  );
}

/**
 * The gap style belongs to an empty View that separates the amount, with or without its error
 * line, from the phone field.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  intro: { marginBottom: spacing.xl },
  label: { marginBottom: spacing.xs + 2 },
  gap: { height: spacing.xl },
});
