// What the account screen loads when it opens: the transactions, the account and the member's
// flash-loan summary, started together.
import { useRoute } from '@react-navigation/native';

import { AccountService } from '@/services/account_service';
import type { GlobalState } from '@/state/global_state';
import { SUMMARY_FAILED, useInstantSummary } from '@/state/queries/loan_summaries';
import { useLoad } from '@/state/use_load';

const ACCOUNT_REFUSED = 'Failed to load account details';
const ACCOUNT_NOT_LOADED = 'Account details could not be loaded';

export function useAccountState(state: GlobalState, accountId: string, accountNumber: string) {
  const screen = useRoute().key;
  const token = state.accessToken;
  // Started in this order, all in the same render. Neither the transactions nor the account
  // toast a failure; the screen shows it in their place.
  const transactions = useLoad(['transactions', accountNumber, screen], () =>
    new AccountService().fetchTransactions(token, accountNumber),
  );
  const account = useLoad(['account', accountId, screen], () =>
    new AccountService().fetchAccountDetails(token, accountId),
  );
  const loanSummary = useInstantSummary('flash', SUMMARY_FAILED);

  const answer = account.data;
  const accountInfo = answer !== undefined && 'account' in answer ? answer.account : undefined;
  let errorMessage: string | undefined;
  if (answer !== undefined && 'refused' in answer) errorMessage = ACCOUNT_REFUSED;
  else if (account.isError) errorMessage = ACCOUNT_NOT_LOADED;

  return {
    accountInfo,
    loanSummary: loanSummary.data,
    isLoading: account.isLoading,
    errorMessage,
    reloadAccount: account.reload,
    transactions: transactions.data ?? [],
    isLoadingTransactions: transactions.isLoading,
    transactionsFailed: transactions.isError && transactions.data === undefined,
    reloadTransactions: transactions.reload,
  };
}
