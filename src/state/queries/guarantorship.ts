// The guarantor's two loads: the standing (eligibility, figures, loans guaranteed) and the
// requests to guarantee. The home screen runs both together; the amount screen the standing.
import { failureText } from '@/services/api';
import { LoanService } from '@/services/loan_service';
import type { GlobalState } from '@/state/global_state';
import { useLoad } from '@/state/use_load';

/**
 * Each screen keeps its own copy (`screen` is in the key): the amount screen opens above the
 * home, and a failure of its load must neither be toasted twice nor change what the home shows.
 */
export function useGuarantorStanding(state: GlobalState, screen: 'home' | 'amount') {
  return useLoad(
    ['guarantorStanding', state.user.id, screen],
    () => new LoanService().fetchGuaranteedLoans(state.accessToken),
    { failureToast: failureText },
  );
}

export function useGuarantorRequests(state: GlobalState) {
  return useLoad(
    ['guarantorRequests', state.user.id],
    () => new LoanService().fetchGuarantorshipRequests(state.accessToken),
    { failureToast: failureText },
  );
}
