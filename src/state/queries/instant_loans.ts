// What the loan screens load: the member's account of the loan's product and the loan's
// repayments. Each screen has its own requests (the key carries the screen), so a screen below
// never redraws or toasts for the loads of the one above it.
import { useRoute } from '@react-navigation/native';

import type { JsonMap } from '@/models/json';
import type { InstantLoanKind, LoanKind } from '@/models/loan_summary';
import { failureText } from '@/services/api';
import { LoanService } from '@/services/loan_service';
import { PersonalLoanService } from '@/services/personal_loan_service';
import { useGlobalState } from '@/state/global_state_context';
import { type Loaded, useLoad } from '@/state/use_load';

export type { InstantLoanKind, LoanKind };

export const LOAN_PRODUCT_NAMES: Record<LoanKind, string> = {
  flash: 'Flash Loan',
  emergency: 'Emergency Loan',
  guaranteed: 'Normal Loan',
};

/** The member's account of the loan's product; an empty map when the member holds none. */
export function useLoanAccount(kind: LoanKind): Loaded<JsonMap> {
  const state = useGlobalState();
  const screen = useRoute().key;
  return useLoad(
    ['loanAccount', kind, state.user.id ?? '', screen],
    () => new LoanService().fetchLoanAccount(state.accessToken, LOAN_PRODUCT_NAMES[kind]),
    { failureToast: 'Failed to load accounts' },
  );
}

const TRANSACTIONS: Record<
  LoanKind,
  (service: PersonalLoanService, loanCode: string, token: string) => Promise<JsonMap[]>
> = {
  flash: (service, loanCode, token) => service.flashTransactions(loanCode, token),
  emergency: (service, loanCode, token) => service.emergencyTransactions(loanCode, token),
  guaranteed: (service, loanCode, token) => service.getLoanTransactions(loanCode, token),
};

/** The loan's repayments; an empty code asks for the member's loan of the product. */
export function useLoanTransactions(kind: LoanKind, loanCode: string): Loaded<JsonMap[]> {
  const state = useGlobalState();
  const screen = useRoute().key;
  return useLoad(
    ['loanTransactions', kind, loanCode, screen],
    () => TRANSACTIONS[kind](new PersonalLoanService(), loanCode, state.accessToken),
    { failureToast: failureText },
  );
}
