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

/** The two instant loans' summaries, asked for with the member's number. */
const INSTANT = {
  flash: {
    key: 'flashLoanSummary',
    load: (token: string, mobileNo: string) => new LoanService().fetchLoanSummary(token, mobileNo),
  },
  emergency: {
    key: 'emergencyLoanSummary',
    load: (token: string, mobileNo: string) =>
      new LoanService().fetchEmergencySummary(token, mobileNo),
  },
};

/** `mobileNo` undefined: no number to ask with, so nothing is asked. */
function useInstantSummary(
  loan: keyof typeof INSTANT,
  state: GlobalState,
  mobileNo: string | undefined,
  failureToast: FailureToast,
) {
  const screen = useRoute().key;
  const { key, load } = INSTANT[loan];
  return useLoad(
    [key, state.user.id, mobileNo, screen],
    () => load(state.accessToken, mobileNo ?? ''),
    {
      failureToast,
      enabled: mobileNo !== undefined,
    },
  );
}

export const useFlashSummary = (
  state: GlobalState,
  mobileNo: string | undefined,
  failureToast: FailureToast,
) => useInstantSummary('flash', state, mobileNo, failureToast);

export const useEmergencySummary = (
  state: GlobalState,
  mobileNo: string | undefined,
  failureToast: FailureToast,
) => useInstantSummary('emergency', state, mobileNo, failureToast);

/** The number the summaries are asked with: the user's, every "+" removed; none without one. */
export function summaryMobileNo(state: GlobalState): string | undefined {
  const mobileNo = state.user.mobileno;
  return mobileNo ? mobileNo.replace(/\+/g, '') : undefined;
}
