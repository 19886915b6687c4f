// The guaranteed loan's repayment review: the amount, the balance before and after (whole
// shillings, ungrouped), the M-PESA number, and "Make Payment" with its spinner in the button.
import { type ScreenProps } from '@/main/routes';
import { RepaymentReviewPage, useReviewGate } from '@/pages/loans/loan_repayment/repayment_review';
import {
  guaranteedBlocker,
  guaranteedDraft,
  repaymentAmountProblem,
} from '@/payments/loan_repayment';
import { usePaymentReview } from '@/payments/use_payment_review';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useLoanAccount } from '@/state/queries/instant_loans';
import { SUMMARY_NULL, useGuaranteedLoan } from '@/state/queries/loan_summaries';

/** "KES ", the whole number without grouping, and ".00". */
const kes = (shillings: number) => `KES ${shillings}.00`;

/**
 * The figures shown come from the route params, while the loan account and the loan code needed
 * for paying are loaded here. The gate joins those two loads, and makePayment goes on only when
 * the gate lets the press through.
 */
export function ReviewRepayment({ route }: ScreenProps<'ReviewRepayment'>) {
  const { amount, loanBalance } = route.params;
  const state = useGlobalState();
  // CustomAmount sends a number; ChooseAmount sends none, and then the user's own is taken, or
  // empty text if there is none.
  const phoneNumber = route.params.phoneNumber ?? state.user.mobileno ?? '';
  const account = useLoanAccount('guaranteed');
  const loan = useGuaranteedLoan(SUMMARY_NULL);
  const gate = useReviewGate(account, loan, SUMMARY_NULL);
  const pay = usePaymentReview('guaranteed');
  const payable = repaymentAmountProblem(amount, loanBalance) === undefined;

  // The order of the tests matters: gate.press() stands last, so it is not called for an amount
  // that cannot be paid or while a payment is pending.
  const makePayment = () => {
    if (!payable || pay.isPending || !gate.press()) return;
    // The empty fallbacks give the object its full shape even without data; guaranteedBlocker then
    // looks at the result before anything is sent.
    const repayment = {
      loanAccount: account.data ?? {},
      loanCode: loan.data?.loanCode ?? '',
      phoneNumber,
      amount,
    };
    const blocker = guaranteedBlocker(repayment);
    if (blocker !== undefined) {
      showToast(blocker, { isError: true });
      return;
    }
    // The callback receives the payment's reference and pairs it with the loan code taken at the
    // time of the press.
    pay.pay(guaranteedDraft(state, repayment), (reference) => ({
      reference,
      loanCode: repayment.loanCode,
    }));
  };

  // The balance after is plain subtraction: 4000 less 1500 shows "KES 2500.00". disabled follows
  // the amount alone, while ready also needs the gate and busy covers both loading and a pending
  // payment.
  return (
    <RepaymentReviewPage
      intro="Please review the details to complete the repayment process"
      rows={[
        { label: 'Loan repayment amount', value: kes(amount), testID: 'review-amount' },
        { label: 'Current balance', value: kes(loanBalance), testID: 'review-balance' },
        { label: 'Balance after', value: kes(loanBalance - amount), testID: 'review-after' },
      ]}
      phone={phoneNumber}
      remember={false}
      progress={1}
      pay={{
        onPress: makePayment,
        ready: gate.ready && payable,
        busy: gate.loading || pay.isPending,
        disabled: !payable,
      }}
    />
  );
}
