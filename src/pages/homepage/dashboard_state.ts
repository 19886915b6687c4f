// What the dashboard loads when it starts: six loads started together, each with its own
// failure toast (see state/queries/dashboard), and the cards' visibility flags.
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { GlobalState } from '@/state/global_state';
import { dashboardLoads } from '@/state/queries/dashboard';
import { useLoadOf } from '@/state/use_load';

import type { LoanSummaries, PendingSummaries } from './account_card_amount';
import {
  hasMinimumShares as holdsMinimumShares,
  sharesPercentage as percentageOf,
  STARTING_SHARES_PERCENTAGE,
} from './shares_progress';

export function useDashboardState(state: GlobalState) {
  const loads = dashboardLoads(state, useRoute().key);

  // Started in this order, all in the same render (or found prefetched under their keys).
  const guaranteed = useLoadOf(loads.guaranteed);
  const flash = useLoadOf(loads.flash);
  const emergency = useLoadOf(loads.emergency);
  const accounts = useLoadOf(loads.accounts);
  const unread = useLoadOf(loads.unread);
  const shares = useLoadOf(loads.shares);

  // Every amount shows after a load; the member hides cards one by one.
  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set());
  const toggleVisibility = useCallback((index: number) => {
    setHidden((before) => {
      const after = new Set(before);
      if (!after.delete(index)) after.add(index);
      return after;
    });
  }, []);

  const accountList = accounts.data ?? [];
  const summaries: LoanSummaries = {
    guaranteed: guaranteed.data,
    flash: flash.data,
    emergency: emergency.data,
  };
  const pending: PendingSummaries = {
    guaranteed: guaranteed.isLoading,
    flash: flash.isLoading,
    emergency: emergency.isLoading,
  };

  return {
    accounts: accountList,
    isLoading: accounts.isLoading,
    accountsFailed: accounts.isError && accounts.data === undefined,
    reloadAccounts: accounts.reload,
    balanceVisibility: accountList.map((_, index) => !hidden.has(index)),
    toggleVisibility,
    unreadCount: unread.data?.length ?? 0,
    summaries,
    pending,
    sharesSummary: shares.data,
    sharesPercentage: shares.data ? percentageOf(shares.data) : STARTING_SHARES_PERCENTAGE,
    isLoadingShares: shares.isLoading,
    sharesFailed: shares.isError && shares.data === undefined,
    reloadShares: shares.reload,
    hasMinimumShares: shares.data ? holdsMinimumShares(shares.data) : false,
  };
}
