// The member's three loan summaries, as the home screens load them. Each screen keeps its own
// copy (its route key is in the query key) and names its own failure toast.
import { useRoute } from '@react-navigation/native';

import { describeError } from '@/services/api';
import { LoanService } from '@/services/loan_service';
import { PersonalLoanService } from '@/services/personal_loan_service';
import type { GlobalState } from '@/state/global_state';
import { type LoadOptions, useLoad } from '@/state/use_load';

type FailureToast = LoadOptions['failureToast'];

/** The guaranteed-loan summary; the service toasts its own refusals and gives nothing then. */
export function useGuaranteedSummary(state: GlobalState) {
  const screen = useRoute().key;
  return useLoad(
    ['guaranteedLoanSummary', state.user.id, screen],
    () => new PersonalLoanService().getMySummary(state.accessToken),
    { failureToast: describeError },
  );
}

/** `mobileNo` undefined: no number to ask with, so nothing is asked. */
export function useFlashSummary(
  state: GlobalState,
  mobileNo: string | undefined,
  failureToast: FailureToast,
) {
  const screen = useRoute().key;
  return useLoad(
    ['flashLoanSummary', state.user.id, mobileNo, screen],
    () => new LoanService().fetchLoanSummary(state.accessToken, mobileNo ?? ''),
    { failureToast, enabled: mobileNo !== undefined },
  );
}

export function useEmergencySummary(
  state: GlobalState,
  mobileNo: string | undefined,
  failureToast: FailureToast,
) {
  const screen = useRoute().key;
  return useLoad(
    ['emergencyLoanSummary', state.user.id, mobileNo, screen],
    () => new LoanService().fetchEmergencySummary(state.accessToken, mobileNo ?? ''),
    { failureToast, enabled: mobileNo !== undefined },
  );
}

/** The number the summaries are asked with: the user's, every "+" removed; none without one. */
export function summaryMobileNo(state: GlobalState): string | undefined {
  const mobileNo = state.user.mobileno;
  return mobileNo ? mobileNo.replace(/\+/g, '') : undefined;
}
