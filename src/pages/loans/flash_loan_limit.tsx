// The member's flash-loan limit, loaded when the page opens.
import type { ScreenProps } from '@/main/routes';
import { useGlobalState } from '@/state/global_state_context';
import { useFlashLimit } from '@/state/queries/loan_limits';

import { flashLimitOf } from './limit_answers';
import { LimitPage } from './limit_page';

export function FlashLoanLimit({ navigation }: ScreenProps<'FlashLoanLimit'>) {
  const state = useGlobalState();
  const limit = useFlashLimit(state, 'page');
  return (
    <LimitPage
      product="Flash Loan"
      firstname={state.user.firstname}
      load={limit}
      limit={flashLimitOf(limit.data)}
      onApply={() => navigation.push('/ApplyLoan')}
    />
  );
}
