// What the dashboard loads when it starts: six loads started together, each with its own
// failure toast, and the cards' visibility flags.
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { config } from '@/config';
import { ApiException, describeError } from '@/services/api';
import { CustomerService } from '@/services/customer_service';
import { NotificationService } from '@/services/notification_service';
import type { GlobalState } from '@/state/global_state';
import { useAccounts } from '@/state/queries/accounts';
import {
  summaryMobileNo,
  useEmergencySummary,
  useFlashSummary,
  useGuaranteedSummary,
} from '@/state/queries/loan_summaries';
import { useLoad } from '@/state/use_load';

import type { LoanSummaries } from './account_card_amount';
import {
  hasMinimumShares as holdsMinimumShares,
  sharesPercentage as percentageOf,
  STARTING_SHARES_PERCENTAGE,
} from './shares_progress';

/** Which loan summaries are still on their way; their cards show a placeholder till then. */
export type PendingSummaries = { [Loan in keyof LoanSummaries]-?: boolean };

export function useDashboardState(state: GlobalState) {
  const screen = useRoute().key;
  const user = state.user;
  const mobileNo = summaryMobileNo(state);

  // Started in this order, all in the same render.
  const guaranteed = useGuaranteedSummary(state);
  const flash = useFlashSummary(state, mobileNo, 'Failed to load flash loan summary');
  const emergency = useEmergencySummary(state, mobileNo, 'Failed to load loan summary');
  const accounts = useAccounts(state);
  const unread = useLoad(
    ['notifications', user.id, 'unread', screen],
    () =>
      new NotificationService(`${config.apiBaseUrl}/api/v1`).getNotifications(
        state.accessToken,
        false,
      ),
    { failureToast: describeError },
  );
  const shares = useLoad(
    ['sharesSummary', user.publicId, screen],
    async () => {
      const summary = await new CustomerService().getSharesSummary(user.publicId ?? '');
      if (summary === undefined) throw new ApiException('Failed to load shares summary');
      return summary;
    },
    { failureToast: describeError },
  );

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
