// The two instant-loan limits, loaded afresh by each screen that shows or checks against one.
import { useEffect } from 'react';

import type { JsonMap } from '@/models/json';
import { failureText } from '@/services/api';
import { isFlashLimitAccepted, LIMIT_REFUSED, LoanService } from '@/services/loan_service';
import { showToast } from '@/services/toast';
import type { GlobalState } from '@/state/global_state';
import { type Loaded, useLoad } from '@/state/use_load';
import { debugLog, failureKind } from '@/utils/debug';

// The service's own failures show their message alone.
const limitFailure = (error: unknown) => failureText(error, (failure) => failure.message);

/**
 * Which screen loads the limit: the limit page and the form above it each send their own query
 * and tell their own failure.
 */
export type LimitReader = 'page' | 'form';

/** A limit load as the screens read it. */
export interface LimitLoad extends Loaded<JsonMap> {
  /**
   * No limit to go by: the request failed or the answer was refused. Stays set while "Try
   * again" reloads it, so no figure of 0 shows in between.
   */
  failed: boolean;
}

/**
 * The flash limit answer, kept whatever its "statusCode" (the form reads its interest even
 * then). A refused answer is told like a failed request: a silent 0 would read as a real limit.
 */
export function useFlashLimit(state: GlobalState, reader: LimitReader): LimitLoad {
  const { user } = state;
  const limit = useLoad(
    ['flash-limit', reader, user.id ?? ''],
    () => new LoanService().fetchFlashLimit(state.accessToken, user),
    { failureToast: limitFailure },
  );
  const answer = limit.data;
  useEffect(() => {
    if (answer === undefined || isFlashLimitAccepted(answer)) return;
    debugLog('Failed to fetch loan limit.');
    showToast(LIMIT_REFUSED, { isError: true });
  }, [answer]);
  useEffect(() => {
    if (limit.isError) debugLog(`Error fetching loan limit: ${failureKind(limit.error)}`);
  }, [limit.isError, limit.error]);
  const refused = answer !== undefined && !isFlashLimitAccepted(answer);
  return { ...limit, failed: limit.isError || refused };
}

/** The emergency limit answer: there only when the API answered 200. */
export function useEmergencyLimit(state: GlobalState, reader: LimitReader): LimitLoad {
  const limit = useLoad(
    ['emergency-limit', reader, state.user.id ?? ''],
    () => new LoanService().fetchEmergencyLimit(state.accessToken),
    { failureToast: limitFailure },
  );
  return { ...limit, failed: limit.isError };
}
