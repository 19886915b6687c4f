// The flash loan's review: the figures computed from the form's map, passed on unchanged.
import { useState } from 'react';

import type { ScreenProps } from '@/main/routes';
import { readApplicationArgs } from '@/pages/loans/instant/application_args';
import { LoanReview } from '@/pages/loans/instant/loan_review';
import { useGlobalState } from '@/state/global_state_context';
import { flatPayable, formatRatePerMonth } from '@/utils/loan_figures';
import { formatMoney, parseDecimal } from '@/utils/money';
import { capitalize } from '@/utils/names';
import { localPhoneNumber } from '@/utils/phone';

/**
 * Each figure is worked out while rendering, and Continue hands on a copy of the same args, so the
 * next page gets the form's own strings rather than the formatted rows.
 */
export function Reviewloandetails({ navigation, route }: ScreenProps<'/Reviewloandetails'>) {
  const state = useGlobalState();
  // The initialiser runs on the first render only, so a later change of the route's params would
  // not alter the figures shown.
  const [args] = useState(() => readApplicationArgs(route.params));
  // Text that parses to null or undefined counts as 0 here and for the days, which keeps the
  // arithmetic below on real numbers.
  const principal = parseDecimal(args.amount) ?? 0;
  const days = parseDecimal(args.activeTime) ?? 0;
  // An interest of 0.1 is shown as the rate 10, while flatPayable takes the plain 0.1.
  return (
    <LoanReview
      rows={[
        ['Loan Principal', `KES ${formatMoney(principal)}`],
        ['Loan Interest', formatRatePerMonth(args.interest * 100)],
        ['Repayment Amount', `KES ${formatMoney(flatPayable(principal, args.interest, days))}`],
        ['Loan Duration', `${args.activeTime} Days`],
        ['Repayment Interval', capitalize(args.paymentInterval)],
      ]}
      phone={localPhoneNumber(state.user.mobileno)}
      phoneEditable
      onEdit={() => navigation.goBack()}
      onContinue={() => navigation.push('/LoansTerms', { ...args })}
    />
  );
}
