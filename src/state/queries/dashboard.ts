// The six loads the dashboard starts together when it opens, and their start ahead of it, as
// soon as the phone code is accepted, for the opening of the dashboard that follows.
import type { QueryClient } from '@tanstack/react-query';

import { config } from '@/config';
import { ApiException, failureText } from '@/services/api';
import { CustomerService } from '@/services/customer_service';
import { NotificationService } from '@/services/notification_service';
import type { GlobalState } from '@/state/global_state';
import { prefetchLoads } from '@/state/prefetch';
import { accountsLoad } from '@/state/queries/accounts';
import {
  guaranteedSummaryLoad,
  instantSummaryLoad,
  SUMMARY_FAILED,
} from '@/state/queries/loan_summaries';
import type { LoadSpec } from '@/state/use_load';

/**
 * The loads of the dashboard whose route key is `screen`, in the order they go out. Every key
 * carries that route key, so each opening of the dashboard asks afresh, and what is found under
 * its keys was prefetched for it.
 */
export function dashboardLoads(state: GlobalState, screen: string) {
  const user = state.user;
  return {
    guaranteed: { ...guaranteedSummaryLoad(state, screen), prefetched: true },
    flash: {
      ...instantSummaryLoad('flash', state, 'Failed to load flash loan summary', screen),
      prefetched: true,
    },
    emergency: {
      ...instantSummaryLoad('emergency', state, SUMMARY_FAILED, screen),
      prefetched: true,
    },
    accounts: { ...accountsLoad(state, screen), prefetched: true },
    unread: {
      key: ['notifications', user.id, 'unread', screen],
      load: () =>
        new NotificationService(`${config.apiBaseUrl}/api/v1`).getNotifications(
          state.accessToken,
          false,
        ),
      failureToast: failureText,
      prefetched: true,
    },
    shares: {
      key: ['sharesSummary', user.id, user.publicId, screen],
      load: async () => {
        const summary = await new CustomerService().getSharesSummary(user.publicId ?? '');
        if (summary === undefined) throw new ApiException('Failed to load shares summary');
        return summary;
      },
      failureToast: failureText,
      prefetched: true,
    },
  } satisfies Record<string, LoadSpec<unknown>>;
}

let openings = 0;

/** Starts the dashboard's loads; returns the route key to open the dashboard with. */
export function prefetchDashboard(client: QueryClient, state: GlobalState): string {
  openings += 1;
  const screen = `/home-${Date.now().toString(36)}-${openings}`;
  prefetchLoads(client, state, Object.values(dashboardLoads(state, screen)));
  return screen;
}
