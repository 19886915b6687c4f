// What the product explorer loads when it opens (the accounts and the three loan summaries,
// started together) and where each loan product leads from what has arrived.
import { useCallback } from 'react';

import { useStackNavigation } from '@/main/routes';
import {
  navigateToEmergency,
  navigateToLoan,
  navigateToNormalLoan,
} from '@/pages/homepage/dashboard_navigation';
import { failureText } from '@/services/api';
import type { GlobalState } from '@/state/global_state';
import { useAccounts } from '@/state/queries/accounts';
import {
  SUMMARY_FAILED,
  useGuaranteedSummary,
  useInstantSummary,
} from '@/state/queries/loan_summaries';

import type { ProductAction } from './explore_catalogue';

export function useExploreState(state: GlobalState) {
  const navigation = useStackNavigation();
  // Started in this order, all in the same render.
  const accounts = useAccounts(state);
  const emergency = useInstantSummary('emergency', failureText);
  const guaranteed = useGuaranteedSummary(state);
  const flash = useInstantSummary('flash', SUMMARY_FAILED);

  // Until the accounts arrive, every product counts as one the member does not hold.
  const held = accounts.data;
  const open = useCallback(
    (action: ProductAction) => {
      const list = held ?? [];
      if (action === 'flash') navigateToLoan(navigation, list, flash.data);
      else if (action === 'emergency') navigateToEmergency(navigation, list, emergency.data);
      else navigateToNormalLoan(navigation, list, guaranteed.data);
    },
    [navigation, held, flash.data, emergency.data, guaranteed.data],
  );

  return {
    open,
    accountsFailed: accounts.isError && accounts.data === undefined,
    reloadAccounts: accounts.reload,
  };
}
