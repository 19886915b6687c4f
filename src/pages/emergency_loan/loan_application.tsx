// The emergency-loan application form: the amount against the member's limit, the amortised
// payable for the chosen term, then the review.
import { useMemo } from 'react';

import type { ScreenProps } from '@/main/routes';
import { ApplicationForm } from '@/pages/loans/instant/application_form';
import {
  emergencyInterestOf,
  emergencyLimitOf,
  emergencyRateOf,
} from '@/pages/loans/instant/limit_answers';
import { useAmountField } from '@/pages/loans/instant/use_amount_field';
import { useTermChoice } from '@/pages/loans/instant/use_term_choice';
import { useGlobalState } from '@/state/global_state_context';
import { useEmergencyLimit } from '@/state/queries/loan_limits';
import { amortisedTotal } from '@/utils/loan_figures';
import { parseDecimal, parseWholeNumber } from '@/utils/money';
import { localPhoneNumber } from '@/utils/phone';

export function Loanapplication({ navigation }: ScreenProps<'/Loanapplication'>) {
  const state = useGlobalState();
  // One answer supplies the limit, the rate and the interest text, so all three come from the same
  // load.
  const load = useEmergencyLimit(state, 'form');
  const answer = load.data;
  // Worked out again only when the answer changes, not on each redraw while the member types.
  const limit = useMemo(() => emergencyLimitOf(answer), [answer]);
  // Undefined both before an answer arrives and when the answer holds no readable rate. The form's
  // rateMissing flag tells the two apart: it is set only once there is an answer and the load has
  // not failed.
  const rate = emergencyRateOf(answer);
  // Without a readable interest nothing can be worked out: the amount is not judged either.
  const amount = useAmountField(limit, rate !== undefined);
  const choice = useTermChoice();
  const { term, interval } = choice;
  // Counts whole months of 30 days, as the review page does: a term of 60 gives 2, and one that
  // cannot be read gives 0. The two calculations must stay alike, or the form and the review would
  // show different totals.
  const months = Math.trunc((parseWholeNumber(term) ?? 0) / 30);
  // Stays 0 until an amount is accepted and the rate is known. It uses the accepted amount, the
  // same one that is handed to the review.
  const payable =
    amount.accepted === '' || rate === undefined
      ? 0
      : amortisedTotal(parseDecimal(amount.accepted) ?? 0, rate, months);

  // The payable total is not passed on: the review works it out again from the amount, the term
  // and the interest.
  return (
    <ApplicationForm
      product="Emergency Loan"
      amount={amount}
      load={load}
      limit={limit}
      rateMissing={!load.failed && answer !== undefined && rate === undefined}
      termOptions={['30 days', '60 days']}
      choice={choice}
      payable={payable}
      phone={localPhoneNumber(state.user.mobileno)}
      onContinue={() =>
        navigation.push('/ConfirmLoanDetails', {
          amount: amount.accepted,
          activeTime: term,
          interest: emergencyInterestOf(answer),
          paymentInterval: interval,
        })
      }
    />
  );
}
