// The second step of repaying an instant loan: the amount of the chosen option, which the
// member may change, and the M-PESA number that will receive the prompt.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/app_text';
import { LabelledField } from '@/components/labelled_field';
import { PrimaryButton } from '@/components/primary_button';
import { useStackNavigation } from '@/main/routes';
import { isJsonMap } from '@/models/json';
import type { JsonMap } from '@/models/json';
import { LoanStepPage } from '@/pages/loans/loan_step_page';
import { INVALID_PHONE, repaymentAmountError } from '@/payments/loan_repayment';
import { isKenyanMobile } from '@/payments/phone';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { type InstantLoanKind, useLoanAccount } from '@/state/queries/instant_loans';
import { SUMMARY_FAILED, useInstantSummary } from '@/state/queries/loan_summaries';
import { colors, spacing, typeSizes } from '@/theme';
import { loanFigure } from '@/utils/loan_schedule';
import { textOrJson } from '@/utils/map_text';
import { formatMoney } from '@/utils/money';

import { CurrencyField } from './currency_field';
import { AMOUNT_INTRO, StepHeading } from './step_heading';

/** Why a typed amount is refused; "" when it passes. */
const amountProblem = (text: string) => repaymentAmountError(text) ?? '';

/**
 * Takes the chosen option from the route's params, lets the amount and the number be edited, and
 * passes both to the next route once they are accepted. The kind selects whose summary is loaded,
 * and next is the route that receives the result.
 */
export function RepaymentAmount({
  kind,
  next,
}: {
  kind: InstantLoanKind;
  next: '/ThirdScreen' | '/ViewRepaymentDetails';
}) {
  const navigation = useStackNavigation();
  const route = useRoute();
  const state = useGlobalState();
  useLoanAccount(kind);
  // Read here only for the maximum line. The amount's check works on the typed text alone, so it
  // does not wait for this query.
  const summary = useInstantSummary(kind, SUMMARY_FAILED, 'failed');
  // Kept from the first render and never set again. Params that are not a map become an empty one,
  // so the reads of value and name below cannot throw.
  const [paymentType] = useState<JsonMap>(() => (isJsonMap(route.params) ? route.params : {}));
  const [amount, setAmount] = useState(() => textOrJson(paymentType.value));
  // Checked at once, so an unacceptable amount brought from the previous step shows its error
  // before the member types anything.
  const [amountError, setAmountError] = useState(() => amountProblem(amount));
  // The fallback to '' keeps the field controlled when the user has no number stored.
  const [phoneNumber, setPhoneNumber] = useState(state.user.mobileno ?? '');

  // The error is worked out from the new text, because the amount variable still holds the old
  // text until the next render.
  const changeAmount = (text: string) => {
    setAmount(text);
    setAmountError(amountProblem(text));
  };

  // Both fields are checked before returning, so a bad amount and a bad number are reported on the
  // same press: the amount's message under its field, the number's as a toast.
  const proceed = () => {
    let passes = true;
    // Empty text is caught first to give it this message in place of the one from amountProblem.
    if (amount === '') {
      setAmountError('Please enter an amount');
      passes = false;
    } else if (amountProblem(amount) !== '') {
      setAmountError(amountProblem(amount));
      passes = false;
    }
    if (phoneNumber === '') {
      showToast('Please enter an M-PESA number', { isError: true });
      passes = false;
    } else if (!isKenyanMobile(phoneNumber)) {
      showToast(INVALID_PHONE, { isError: true });
      passes = false;
    }
    if (!passes) return;
    // The option travels as it was received, and the edited amount goes beside it. If an option of
    // '1000' is changed to '400', paymentType.value is still '1000' while amount is '400', so the
    // next step must read amount for the sum to be paid.
    navigation.push(next, {
      paymentType,
      activeForm: 'mpesa',
      selectedAccount: null,
      phoneNumber,
      amount,
    });
  };

  // The heading's fallback when the route brought no option or its name is not text.
  const name = typeof paymentType.name === 'string' ? paymentType.name : 'Payment Type';
  return (
    <LoanStepPage progress={0.57}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <StepHeading
            title={`Loan Repayment - ${name}`}
            intro={AMOUNT_INTRO}
            introStyle={styles.intro}
            titleTestID="repayment-title"
          />
          <AppText size={typeSizes.body} weight="medium" style={styles.label}>
            Repayment Amount
          </AppText>
          <CurrencyField
            currency="KSH"
            invalid={amountError !== ''}
            value={amount}
            onChangeText={changeAmount}
            keyboardType="number-pad"
            inputMode="numeric"
            returnKeyType="done"
            accessibilityLabel="Repayment Amount"
            testID="repayment-amount"
          />
          {amountError === '' ? null : (
            <AppText size={typeSizes.small} color={colors.danger} testID="amount-error">
              {amountError}
            </AppText>
          )}
          <AppText
            size={typeSizes.small}
            color={colors.textMuted}
            style={styles.maximum}
            testID="maximum"
          >
            {`Maximum amount you can pay is KES ${formatMoney(loanFigure(summary.data, 'loan_balance'))}`}
          </AppText>
          <LabelledField
            label="M-PESA Phone Number"
            variant="phone"
            placeholder="Enter phone number here"
            value={phoneNumber}
            onChangeText={setPhoneNumber}
            testID="repayment-phone"
          />
          <PrimaryButton
            title="Continue"
            onPress={proceed}
            ready={amountError === '' && amountProblem(amount) === '' && phoneNumber !== ''}
            testID="amount-continue"
          />
        </Pressable>
      </ScrollView>
    </LoanStepPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  intro: { marginBottom: spacing.xl },
  label: { marginBottom: spacing.xs + 2 },
  maximum: { marginTop: spacing.sm, marginBottom: spacing.xl },
});
