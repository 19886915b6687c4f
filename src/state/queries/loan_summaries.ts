// The member's three loan summaries, as the home screens load them. Each screen keeps its own
// copy (its route key is in the query key) and names its own failure toast.
import { useRoute } from '@react-navigation/native';

import { failureText } from '@/services/api';
import { LoanService } from '@/services/loan_service';
import { PersonalLoanService } from '@/services/personal_loan_service';
import type { GlobalState } from '@/state/global_state';
import { type LoadOptions, type LoadSpec, useLoadOf } from '@/state/use_load';

type FailureToast = LoadOptions['failureToast'];

/** The guaranteed-loan summary; the service toasts its own refusals and gives nothing then. */
export function guaranteedSummaryLoad(state: GlobalState, screen: string) {
  return {
    key: ['guaranteedLoanSummary', state.user.id, screen],
    load: () => new PersonalLoanService().getMySummary(state.accessToken),
    failureToast: failureText,
  } satisfies LoadSpec<unknown>;
}

export function useGuaranteedSummary(state: GlobalState) {
  return useLoadOf(guaranteedSummaryLoad(state, useRoute().key));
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
export function instantSummaryLoad(
  loan: keyof typeof INSTANT,
  state: GlobalState,
  mobileNo: string | undefined,
  failureToast: FailureToast,
  screen: string,
) {
  const { key, load } = INSTANT[loan];
  return {
    key: [key, state.user.id, mobileNo, screen],
    load: () => load(state.accessToken, mobileNo ?? ''),
    failureToast,
    enabled: mobileNo !== undefined,
  } satisfies LoadSpec<unknown>;
}

export const useFlashSummary = (
  state: GlobalState,
  mobileNo: string | undefined,
  failureToast: FailureToast,
) => useLoadOf(instantSummaryLoad('flash', state, mobileNo, failureToast, useRoute().key));

export const useEmergencySummary = (
  state: GlobalState,
  mobileNo: string | undefined,
  failureToast: FailureToast,
) => useLoadOf(instantSummaryLoad('emergency', state, mobileNo, failureToast, useRoute().key));

/** The number the summaries are asked with: the user's, every "+" removed; none without one. */
export function summaryMobileNo(state: GlobalState): string | undefined {
  const mobileNo = state.user.mobileno;
  return mobileNo ? mobileNo.replace(/\+/g, '') : undefined;
}
