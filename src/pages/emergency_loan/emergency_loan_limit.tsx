// The member's emergency-loan limit, loaded when the page opens.
import type { ScreenProps } from '@/main/routes';
import { emergencyLimitOf } from '@/pages/loans/instant/limit_answers';
import { LimitPage } from '@/pages/loans/instant/limit_page';
import { useGlobalState } from '@/state/global_state_context';
import { useEmergencyLimit } from '@/state/queries/loan_limits';

export function EmergencyLoanLimit({ navigation }: ScreenProps<'EmergencyLoanLimit'>) {
  const state = useGlobalState();
  // The application form calls the same hook with 'form' instead of 'page'. The data is undefined
  // until an answer arrives, and emergencyLimitOf is called on it regardless, so that function has
  // to accept a missing answer.
  const limit = useEmergencyLimit(state, 'page');
  return (
    <LimitPage
      product="Emergency Loan"
      firstname={state.user.firstname}
      load={limit}
      limit={emergencyLimitOf(limit.data)}
      onApply={() => navigation.push('/Loanapplication')}
    />
  );
}
