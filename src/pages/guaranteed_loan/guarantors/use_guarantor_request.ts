// The guarantor request that every page adding a guarantor sends: the loan's terms from its
// summary (loaded as the page opens), the guarantor's name and phone, once at a time.
import { useRoute } from '@react-navigation/native';

import type { LoanInformation } from '@/models/LoanInfo';
import { failureText } from '@/services/api';
import { PersonalLoanService } from '@/services/personal_loan_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useLoad } from '@/state/use_load';
import { useSend } from '@/state/use_send';
import { parseDecimal } from '@/utils/money';

export interface GuarantorEntry {
  fullname: string;
  /** "+254" and the nine digits. */
  phoneNumber: string;
}

/** The loan's interest as the request carries it: a number, "1.5" as 1.5; other text fails. */
function interestOf(summary: LoanInformation): number {
  const interest = parseDecimal(summary.loanInterestPer);
  if (interest === undefined) {
    throw new TypeError(`Invalid loan interest: ${summary.loanInterestPer}`);
  }
  return interest;
}

/** The guaranteed-loan summary of this opening of the page; the service toasts its failures. */
export function useLoanInformation() {
  const state = useGlobalState();
  return useLoad(['guaranteedLoanInformation', state.user.id ?? '', useRoute().key], () =>
    new PersonalLoanService().getLoanSummary(state.accessToken),
  );
}

export function useGuarantorRequest(onAdded: () => void) {
  const state = useGlobalState();
  const summary = useLoanInformation();
  const send = useSend(async ({ fullname, phoneNumber }: GuarantorEntry) => {
    const loan = summary.data;
    if (loan === undefined) throw new TypeError('No loan summary');
    return new PersonalLoanService().addGuarantor(
      fullname,
      phoneNumber,
      loan.loanCode,
      loan.loanAmount,
      interestOf(loan),
      loan.loanTotal,
      loan.loanPeriod,
      state.accessToken,
    );
  });

  const request = (entry: GuarantorEntry) => {
    if (summary.data === undefined) {
      showToast('Loan summary is not available', { isError: true });
      return;
    }
    send.run(entry, {
      // Nothing back: the service has said why, and the sheet stays for another try.
      onSuccess: (response) => {
        if (response !== undefined) onAdded();
      },
      onError: (error) => showToast(failureText(error), { isError: true }),
    });
  };

  return { request, isPending: send.isPending || summary.isLoading };
}
