// The first step of repaying the guaranteed loan: the earliest unpaid instalment, the whole
// balance, or an amount of the member's own on the next page.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/load_failed';
import { LoadingPlaceholder } from '@/components/loading_placeholder';
import { PrimaryButton } from '@/components/primary_button';
import { RadioGroup } from '@/components/radio_option';
import { type ScreenProps } from '@/main/routes';
import { LoanInformation } from '@/models/LoanInfo';
import { OptionCard } from '@/pages/loans/loan_repayment/repayment_options';
import { StepHeading } from '@/pages/loans/loan_repayment/step_heading';
import { LoanStepPage } from '@/pages/loans/loan_step_page';
import { repaymentAmountProblem } from '@/payments/loan_repayment';
import { SUMMARY_NULL, useGuaranteedLoan } from '@/state/queries/loan_summaries';
import { spacing } from '@/theme';
import { earliestUnpaidInstalment, instalmentAmount, scheduleEntries } from '@/utils/loan_schedule';

/**
 * The state starts as undefined, which means that no card has been chosen yet.
 */
type Option = 'minimumAmount' | 'accumulatedAmount' | 'customAmount';

const PLACEHOLDER_CARDS = 5;

/**
 * The smallest payment: the earliest unpaid instalment in whole shillings (M-PESA takes no
 * cents, so cents round up), never above the balance; 0 when nothing is unpaid.
 */
export function minimumPayment(loan: LoanInformation): number {
  // The schedule helpers work on the JSON form of the loan, so the model is converted first.
  const instalment = earliestUnpaidInstalment(scheduleEntries(LoanInformation.toJson(loan)));
  if (instalment === undefined) return 0;
  // The cap comes after the rounding, so that rounding up cannot lift the result over the balance.
  // An instalment of 1250.40 with a balance of 3000 gives 1251; with a balance of 900 it gives
  // 900.
  return Math.min(Math.ceil(instalmentAmount(instalment.Schedule_Amount)), loan.loanBalance);
}

/**
 * The balance and the minimum come from one loan summary. The first two cards only set the option,
 * and "Continue" then takes the matching amount to ReviewRepayment; the custom card leaves for its
 * own page at once.
 */
export function ChooseAmount({ navigation }: ScreenProps<'ChooseAmount'>) {
  const loan = useGuaranteedLoan(SUMMARY_NULL);
  const [option, setOption] = useState<Option>();

  // Stays undefined once the loan is there, and the ?? further down then shows the option cards.
  // Anything assigned here replaces all three of them.
  let body;
  // Data is tested before the error, so a loan already at hand stays on the page even if isError
  // is set. Without data, an error offers a retry and anything else shows the placeholders.
  if (loan.data === undefined) {
    body = loan.isError ? (
      <LoadFailed message={SUMMARY_NULL} onRetry={loan.reload} testID="summary-failed" />
    ) : (
      Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
        <LoadingPlaceholder key={index} width="100%" height={110} radius={12} />
      ))
    );
  }
  const balance = loan.data?.loanBalance ?? 0;
  const minimum = loan.data === undefined ? 0 : minimumPayment(loan.data);
  // With no choice made, the minimum goes on.
  const amount = option === 'accumulatedAmount' ? balance : minimum;
  // Both the button's look and its press handler follow this. The amount goes through the same
  // check that ReviewRepayment repeats on its params.
  const payable = loan.data !== undefined && repaymentAmountProblem(amount, balance) === undefined;

  return (
    <LoanStepPage progress={0.5}>
      <View style={styles.body}>
        <StepHeading
          title="Choose your repayment option"
          intro="Please choose one of the following options to proceed"
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.options}>
          {body ?? (
            <RadioGroup label="Choose your repayment option" style={styles.options}>
              <OptionCard
                title="Minimum payment (weekly repayment)"
                description={[
                  'Pay the smallest required amount, covering',
                  'interest and a bit of principal.)',
                ]}
                amount={`KES ${minimum}.00`}
                note={undefined}
                chosen={option === 'minimumAmount'}
                onPress={() => setOption('minimumAmount')}
                testID="minimum"
              />
              <OptionCard
                title="Pay in full"
                description={['Settle the entire remaining loan balance in one', 'lump sum']}
                amount={`KES ${balance}.00`}
                note={undefined}
                chosen={option === 'accumulatedAmount'}
                onPress={() => setOption('accumulatedAmount')}
                testID="full"
              />
              <OptionCard
                title="Custom payment"
                description={[
                  'Pay any amount you choose, allowing flexibility.',
                  'in managing your budget',
                ]}
                amount="KES  XXXX.XX"
                note={undefined}
                chosen={option === 'customAmount'}
                onPress={() => {
                  // Marks the card before leaving. This page stays mounted under the pushed one,
                  // so the card is still chosen when the member comes back.
                  setOption('customAmount');
                  // Only the balance goes along, as the upper bound for what is typed there; the
                  // amount itself is entered on that page.
                  navigation.push('CustomAmount', { loanBalance: balance });
                }}
                testID="custom"
              />
            </RadioGroup>
          )}
        </ScrollView>
        <PrimaryButton
          title="Continue"
          ready={payable}
          disabled={!payable}
          onPress={() => {
            // No phoneNumber is passed on this path, so ReviewRepayment falls back to the user's
            // own mobile number. CustomAmount passes the typed one.
            if (payable) navigation.push('ReviewRepayment', { amount, loanBalance: balance });
          }}
          testID="options-continue"
        />
      </View>
    </LoanStepPage>
  );
}

/**
 * With flex 1 on both body and scroll, the cards scroll in the space left over and the button
 * stays below them. options styles both the scroll content and the radio group inside it, so a
 * change to its padding or gap acts in both places.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: spacing.lg },
  scroll: { flex: 1 },
  options: { paddingVertical: spacing.lg, gap: spacing.md },
});
