// The member's three loan summaries, as the home and loan screens load them. Each screen keeps
// its own copy (its route key is in the query key) and names its own failure toast.
import { useRoute } from '@react-navigation/native';

import type { JsonMap } from '@/models/json';
import type { InstantLoanKind } from '@/models/loan_summary';
import type { LoanInformation } from '@/models/LoanInfo';
import { ApiException, failureText } from '@/services/api';
import { LoanService } from '@/services/loan_service';
import { PersonalLoanService } from '@/services/personal_loan_service';
import type { GlobalState } from '@/state/global_state';
import { useGlobalState } from '@/state/global_state_context';
import { type Loaded, type LoadOptions, type LoadSpec, useLoad, useLoadOf } from '@/state/use_load';

type FailureToast = LoadOptions['failureToast'];

export const SUMMARY_FAILED = 'Failed to load loan summary';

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

export const SUMMARY_NULL = 'Loan summary is null';

/**
 * The guaranteed loan as its own screens read it, the record typed. The service toasts its own
 * failures and gives nothing; that load fails here with `SUMMARY_NULL`, so a screen shows a
 * failure with a way to ask again, never a loan that does not exist.
 */
export function useGuaranteedLoan(failureToast?: FailureToast): Loaded<LoanInformation> {
  const state = useGlobalState();
  return useLoad(
    ['guaranteedLoan', state.user.id, useRoute().key],
    async () => {
      const summary = await new PersonalLoanService().getLoanSummary(state.accessToken);
      if (summary === undefined) throw new ApiException(SUMMARY_NULL);
      return summary;
    },
    { failureToast },
  );
}

const INSTANT: Record<InstantLoanKind, (token: string, mobileNo: string) => Promise<JsonMap>> = {
  flash: (token, mobileNo) => new LoanService().fetchLoanSummary(token, mobileNo),
  emergency: (token, mobileNo) => new LoanService().fetchEmergencySummary(token, mobileNo),
};

/**
 * What a screen shows when the member has no mobile number to ask with: the home screens leave
 * the summary absent and ask nothing; a loan's own screens show the summary as failed (their
 * card would otherwise wait for ever).
 */
type WithoutNumber = 'not asked' | 'failed';

/** An instant loan's summary, asked for with the member's number (see `summaryMobileNo`). */
export function instantSummaryLoad(
  kind: InstantLoanKind,
  state: GlobalState,
  failureToast: FailureToast,
  screen: string,
  withoutNumber: WithoutNumber = 'not asked',
) {
  const mobileNo = summaryMobileNo(state);
  return {
    key: ['loanSummary', kind, state.user.id, mobileNo, screen],
    load: () =>
      mobileNo === undefined
        ? Promise.reject(new ApiException(SUMMARY_FAILED))
        : INSTANT[kind](state.accessToken, mobileNo),
    failureToast,
    enabled: mobileNo !== undefined || withoutNumber === 'failed',
  } satisfies LoadSpec<JsonMap>;
}

export function useInstantSummary(
  kind: InstantLoanKind,
  failureToast: FailureToast,
  withoutNumber?: WithoutNumber,
) {
  const state = useGlobalState();
  return useLoadOf(instantSummaryLoad(kind, state, failureToast, useRoute().key, withoutNumber));
}

/** The number the summaries are asked with: the user's, every "+" removed; none without one. */
function summaryMobileNo(state: GlobalState): string | undefined {
  const mobileNo = state.user.mobileno;
  return mobileNo ? mobileNo.replace(/\+/g, '') : undefined;
}
