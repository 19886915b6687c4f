// The flash-loan application form: the amount against the member's limit, the flat payable,
// then the review.
import { useMemo } from 'react';

import type { ScreenProps } from '@/main/routes';
import { ApplicationForm } from '@/pages/loans/instant/application_form';
import { flashInterestOf, flashLimitOf } from '@/pages/loans/instant/limit_answers';
import { useAmountField } from '@/pages/loans/instant/use_amount_field';
import { useTermChoice } from '@/pages/loans/instant/use_term_choice';
import { useGlobalState } from '@/state/global_state_context';
import { useFlashLimit } from '@/state/queries/loan_limits';
import { flatPayable } from '@/utils/loan_figures';
import { parseDecimal } from '@/utils/money';
import { localPhoneNumber } from '@/utils/phone';

export function ApplyLoan({ navigation }: ScreenProps<'/ApplyLoan'>) {
  const state = useGlobalState();
  const load = useFlashLimit(state, 'form');
  const answer = load.data;
  const limit = useMemo(() => flashLimitOf(answer), [answer]);
  const interest = flashInterestOf(answer);
  // Without a limit to go by the amount is not judged, so nothing goes on to the review.
  const amount = useAmountField(limit, !load.failed);
  const choice = useTermChoice();
  const { term, interval } = choice;
  const payable = flatPayable(
    parseDecimal(amount.accepted) ?? 0,
    interest,
    parseDecimal(term) ?? 0,
  );

  return (
    <ApplicationForm
      product="Flash Loan"
      amount={amount}
      load={load}
      limit={limit}
      termOptions={['30 days']}
      choice={choice}
      payable={payable}
      phone={localPhoneNumber(state.user.mobileno)}
      onContinue={() =>
        navigation.push('/Reviewloandetails', {
          amount: amount.accepted,
          activeTime: term,
          interest,
          paymentInterval: interval,
        })
      }
    />
  );
}
