// What the dashboard loads when it starts and keeps: six loads started together, each storing
// its own fields and showing its own failure.
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadWhileMounted, useMountedRef } from '../../components/use_mounted';
import { config } from '../../config';
import { AccountInfo } from '../../models/Account';
import type { NotificationInfo } from '../../models/Notification';
import { ApiException, describeError, readObject, request } from '../../services/api';
import { CustomerService } from '../../services/customer_service';
import { LoanService } from '../../services/loan_service';
import { NotificationService } from '../../services/notification_service';
import { PersonalLoanService } from '../../services/personal_loan_service';
import { showToast } from '../../services/toast';
import type { GlobalState, JsonMap } from '../../state/global_state';
import {
  hasMinimumShares as holdsMinimumShares,
  sharesPercentage as percentageOf,
  STARTING_SHARES_PERCENTAGE,
} from './shares_progress';

const errorToast = (message: string) => showToast(message, { isError: true });

/** GET the member's accounts; only 200 with a "data" list of accounts is an answer. */
export async function fetchAccounts(token: string): Promise<AccountInfo[]> {
  const response = await request('GET', '/api/v1/account/customer', {
    headers: 'bearerJsonUtf8',
    token,
  });
  if (response.status !== 200) throw new ApiException(`Status ${response.status}`);
  const data = readObject(response).data;
  if (!Array.isArray(data)) throw new TypeError('Expected "data" to be a list');
  return data.map((item) => AccountInfo.fromJson(item));
}

interface DashboardData {
  accounts: AccountInfo[];
  isLoading: boolean;
  balanceVisibility: boolean[];
  unreadNotifications: NotificationInfo[];
  guaranteedLoanSummary?: JsonMap;
  flashLoanSummary?: JsonMap;
  emergencyLoanSummary?: JsonMap;
  sharesSummary?: JsonMap;
  sharesPercentage: number;
  isLoadingShares: boolean;
  hasMinimumShares: boolean;
}

export function useDashboardState(state: GlobalState) {
  const mounted = useMountedRef();
  const started = useRef(false);
  const [accounts, setAccounts] = useState<AccountInfo[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [balanceVisibility, setBalanceVisibility] = useState<boolean[]>([]);
  const [unreadNotifications, setUnreadNotifications] = useState<NotificationInfo[]>([]);
  const [guaranteedLoanSummary, setGuaranteedLoanSummary] = useState<JsonMap>();
  const [flashLoanSummary, setFlashLoanSummary] = useState<JsonMap>();
  const [emergencyLoanSummary, setEmergencyLoanSummary] = useState<JsonMap>();
  const [sharesSummary, setSharesSummary] = useState<JsonMap>();
  const [sharesPercentage, setSharesPercentage] = useState(STARTING_SHARES_PERCENTAGE);
  const [isLoadingShares, setIsLoadingShares] = useState(false);
  const [hasMinimumShares, setHasMinimumShares] = useState(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const token = state.accessToken;
    const user = state.user;
    const mobileNo = user.mobileno ? user.mobileno.replace(/\+/g, '') : undefined;
    loadWhileMounted(
      mounted,
      () => new PersonalLoanService().getMySummary(token),
      (summary) => setGuaranteedLoanSummary(summary),
      (error) => errorToast(describeError(error)),
    );
    if (mobileNo !== undefined) {
      loadWhileMounted(
        mounted,
        () => new LoanService().fetchLoanSummary(token, mobileNo),
        (summary) => setFlashLoanSummary(summary),
        () => errorToast('Failed to load flash loan summary'),
      );
      loadWhileMounted(
        mounted,
        () => new LoanService().fetchEmergencySummary(token, mobileNo),
        (summary) => setEmergencyLoanSummary(summary),
        () => errorToast('Failed to load loan summary'),
      );
    }
    setIsLoading(true);
    loadWhileMounted(
      mounted,
      () => fetchAccounts(token),
      (list) => {
        setAccounts(list);
        setIsLoading(false);
        setBalanceVisibility(list.map(() => true));
      },
      () => {
        setIsLoading(false);
        errorToast('Failed to load accounts');
      },
    );
    loadWhileMounted(
      mounted,
      () => new NotificationService(`${config.apiBaseUrl}/api/v1`).getNotifications(token, false),
      (list) => setUnreadNotifications(list),
      (error) => errorToast(describeError(error)),
    );
    setIsLoadingShares(true);
    loadWhileMounted(
      mounted,
      async () => {
        const summary = await new CustomerService().getSharesSummary(user.publicId ?? '');
        if (summary === undefined) throw new ApiException('Failed to load shares summary');
        return summary;
      },
      (summary) => {
        setSharesSummary(summary);
        setSharesPercentage(percentageOf(summary));
        setIsLoadingShares(false);
        setHasMinimumShares(holdsMinimumShares(summary));
      },
      (error) => {
        setIsLoadingShares(false);
        errorToast(describeError(error));
      },
    );
  }, [state, mounted]);

  const toggleVisibility = useCallback((index: number) => {
    setBalanceVisibility((flags) => flags.map((flag, i) => (i === index ? !flag : flag)));
  }, []);

  const data: DashboardData = {
    accounts,
    isLoading,
    balanceVisibility,
    unreadNotifications,
    guaranteedLoanSummary,
    flashLoanSummary,
    emergencyLoanSummary,
    sharesSummary,
    sharesPercentage,
    isLoadingShares,
    hasMinimumShares,
  };
  return { data, toggleVisibility };
}
