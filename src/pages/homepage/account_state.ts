// What the account screen loads when it opens: the transactions, the account and the member's
// flash-loan summary, started together, each storing only its own fields.
import { useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../components/use_mounted';
import { AccountInfo } from '../../models/Account';
import { Transaction } from '../../models/Transaction';
import { apiPath, isObject, readObject, request } from '../../services/api';
import { LoanService } from '../../services/loan_service';
import { showToast } from '../../services/toast';
import type { GlobalState, JsonMap } from '../../state/global_state';

const ACCOUNT_REFUSED = 'Failed to load account details';

type AccountAnswer = { account: AccountInfo } | { refused: true };

/** GET one account: the record, or `refused` for an answer other than 200. */
async function fetchAccountDetails(token: string, accountId: string): Promise<AccountAnswer> {
  const response = await request('GET', apiPath`/api/v1/account/${accountId}`, {
    headers: 'bearerJson',
    token,
  });
  if (response.status !== 200) return { refused: true };
  const data = readObject(response).data;
  if (!isObject(data)) throw new TypeError('Expected "data" to be an object');
  return { account: AccountInfo.fromJson(data) };
}

/** GET the account's transactions; one row that breaks the rules fails the whole answer. */
async function fetchTransactions(token: string, accountNumber: string): Promise<Transaction[]> {
  const response = await request('GET', apiPath`/api/v1/transaction/account/${accountNumber}`, {
    headers: 'bearerJsonUtf8',
    token,
  });
  if (response.status !== 200) throw new Error(`Status ${response.status}`);
  const data = readObject(response).data;
  if (!Array.isArray(data)) throw new TypeError('Expected "data" to be a list');
  return data.map((row) => Transaction.fromJson(row));
}

export function useAccountState(state: GlobalState, accountId: string, accountNumber: string) {
  const mounted = useMountedRef();
  const started = useRef(false);
  const [accountInfo, setAccountInfo] = useState<AccountInfo>();
  const [transactions, setTransactions] = useState<Transaction[]>([]);
  const [loanSummary, setLoanSummary] = useState<JsonMap>();
  const [isLoading, setIsLoading] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string>();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const token = state.accessToken;
    const whileShown =
      <T>(store: (value: T) => void) =>
      (value: T) => {
        if (mounted.current) store(value);
      };

    // Every failure of the transactions is silent: the list stays as it was.
    fetchTransactions(token, accountNumber).then(whileShown(setTransactions), () => undefined);

    fetchAccountDetails(token, accountId).then(
      whileShown((answer: AccountAnswer) => {
        if ('account' in answer) setAccountInfo(answer.account);
        else setErrorMessage(ACCOUNT_REFUSED);
        setIsLoading(false);
      }),
      whileShown(() => setIsLoading(false)),
    );

    const mobileNo = state.user.mobileno;
    if (mobileNo) {
      new LoanService().fetchLoanSummary(token, mobileNo.replace(/\+/g, '')).then(
        whileShown(setLoanSummary),
        whileShown(() => showToast('Failed to load loan summary', { isError: true })),
      );
    }
  }, [state, accountId, accountNumber, mounted]);

  return { accountInfo, transactions, loanSummary, isLoading, errorMessage };
}
