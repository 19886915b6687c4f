// The emergency loan's review: the amortised repayment and the processing fee, from the form's
// map, passed on unchanged.
import { useState } from 'react';

import type { ScreenProps } from '@/main/routes';
import { readApplicationArgs } from '@/pages/loans/instant/application_args';
import { LoanReview } from '@/pages/loans/instant/loan_review';
import { useGlobalState } from '@/state/global_state_context';
import { amortisedTotal, formatRatePerMonth, processingFee } from '@/utils/loan_figures';
import { formatMoney, parseDecimal, parseWholeNumber } from '@/utils/money';
import { capitalize } from '@/utils/names';
import { localPhoneNumber } from '@/utils/phone';

export function ConfirmLoanDetails({ navigation, route }: ScreenProps<'/ConfirmLoanDetails'>) {
  const state = useGlobalState();
  // The initialiser function runs on the first render only, so the review keeps the same arguments
  // for as long as the page is mounted.
  const [args] = useState(() => readApplicationArgs(route.params));
  // An amount that cannot be parsed counts as 0, so the rows can still be worked out.
  const principal = parseDecimal(args.amount) ?? 0;
  // Whole months of 30 days, with the rest cut off: 60 days give 2, 45 give 1, and fewer than 30
  // or an unreadable term give 0.
  const months = Math.trunc((parseWholeNumber(args.activeTime) ?? 0) / 30);
  // The repayment and the fee are worked out for display only. Continuing pushes a copy of the
  // arguments without them, so the next page receives what the form sent.
  return (
    <LoanReview
      rows={[
        ['Loan Principal', `KES ${formatMoney(principal)}`],
        ['Loan Interest', formatRatePerMonth(args.interest)],
        [
          'Repayment Amount',
          `KES ${formatMoney(amortisedTotal(principal, args.interest, months))}`,
        ],
        ['Processing fee', `KES ${formatMoney(processingFee(principal))}`],
        ['Loan Duration', `${args.activeTime} Days`],
        ['Repayment Interval', capitalize(args.paymentInterval)],
      ]}
      phone={localPhoneNumber(state.user.mobileno)}
      phoneEditable={false}
      onEdit={() => navigation.goBack()}
      onContinue={() => navigation.push('/TermsAndConditions', { ...args })}
    />
  );
}
