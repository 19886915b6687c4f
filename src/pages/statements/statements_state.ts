// What the statements screen loads, keeps and sends: the member's accounts, the list shown (the
// whole list, or the one the filter asked for), the three choices the sheets share, and the
// request for a new statement.
import { useState } from 'react';

import { AccountService } from '@/services/account_service';
import { failureText } from '@/services/api';
import { ProductService } from '@/services/product_service';
import { showToast } from '@/services/toast';
import { useGlobalState } from '@/state/global_state_context';
import { useLoad } from '@/state/use_load';
import { useSend } from '@/state/use_send';

import { savingsAccountId, statementYears } from './statement_choices';

/** Which statements the list holds; both empty: every statement. */
interface ListedStatements {
  accountId: string;
  year: string;
}

const EVERY_STATEMENT: ListedStatements = { accountId: '', year: '' };

export const GENERATE_FAILED = 'Your statement could not be generated. Please try again.';

/** The list asked for, and how many times a list was asked for: each ask is a new request. */
interface ListRequest extends ListedStatements {
  asked: number;
}

interface GenerateChoice {
  accountId: string;
  duration: string;
}

export function useStatementsState() {
  const token = useGlobalState().accessToken;
  // Until the member picks one, the chosen account is the first "Savings" account loaded.
  const [pickedAccountId, setPickedAccountId] = useState<string>();
  const [selectedYear, setSelectedYear] = useState(() => statementYears().at(-1) ?? '');
  const [selectedDuration, setSelectedDuration] = useState('last_month');
  const [listed, setListed] = useState<ListRequest>({ ...EVERY_STATEMENT, asked: 0 });

  const accounts = useLoad(['accounts', token], () => new AccountService().fetchAccounts(token), {
    failureToast: 'Failed to load accounts',
  });
  const statements = useLoad(
    ['statements', token, listed.accountId, listed.year, listed.asked],
    () => new ProductService().loadStatements(listed.accountId, token, listed.year),
    { failureToast: failureText },
  );
  const generate = useSend((choice: GenerateChoice) =>
    new ProductService().requestStatement(choice.accountId, choice.duration, token),
  );

  const selectedAccountId = pickedAccountId ?? savingsAccountId(accounts.data ?? []);

  // Every list asked for is requested anew, also when it is the one shown.
  const showList = (wanted: ListedStatements) =>
    setListed((now) => ({ ...wanted, asked: now.asked + 1 }));

  /** The filter's "Apply"; false when there is nothing to filter by. */
  const applyFilter = (): boolean => {
    if (selectedAccountId === '' && selectedYear === '') return false;
    showList({ accountId: selectedAccountId, year: selectedYear });
    return true;
  };

  /** The generate sheet's "Apply"; false until all three choices are made. */
  const applyGenerate = (): boolean => {
    if (selectedDuration === '' || selectedYear === '' || selectedAccountId === '') return false;
    generate.run(
      { accountId: selectedAccountId, duration: selectedDuration },
      // A statement with a link is in the list now: the whole list is shown again.
      {
        onSuccess: (answer) => 'url' in answer && showList(EVERY_STATEMENT),
        // The sheet has closed: without a word the member would wait for a statement that
        // is not coming.
        onError: () => showToast(GENERATE_FAILED, { isError: true }),
      },
    );
    return true;
  };

  return {
    accounts,
    statements,
    choices: { selectedAccountId, selectedYear, selectedDuration },
    handlers: {
      onAccount: setPickedAccountId,
      onYear: setSelectedYear,
      onDuration: setSelectedDuration,
    },
    applyFilter,
    applyGenerate,
  };
}
