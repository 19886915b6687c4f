// The member's flash-loan limit, loaded when the page opens.
import type { ScreenProps } from '@/main/routes';
import { flashLimitOf } from '@/pages/loans/instant/limit_answers';
import { LimitPage } from '@/pages/loans/instant/limit_page';
import { useGlobalState } from '@/state/global_state_context';
import { useFlashLimit } from '@/state/queries/loan_limits';

export function FlashLoanLimit({ navigation }: ScreenProps<'FlashLoanLimit'>) {
  const state = useGlobalState();
  // One load feeds two props: the page gets the whole load for its progress and failure, and
  // flashLimitOf draws the figure from its data, which may still be undefined on the first render.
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
