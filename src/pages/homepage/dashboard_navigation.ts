// Where the dashboard's loan entries and account cards lead, from what has loaded. Every rule
// pushes one screen on top of the dashboard.

import type { StackNavigation } from '@/main/routes';
import type { AccountInfo } from '@/models/Account';
import type { JsonMap } from '@/models/json';

import type { LoanSummaries } from './account_card_amount';
import { getProductColor, withOpacity } from './product_colors';

type HomeNavigation = Pick<StackNavigation, 'push'>;

const hasProduct = (accounts: AccountInfo[], name: string) =>
  accounts.some((account) => account.product.name === name);

/** The summary's loan code when it is text. */
function loanCodeOf(summary: JsonMap | undefined): string | undefined {
  const code = summary?.loan_code;
  return typeof code === 'string' ? code : undefined;
}

/** A loan's screen opened with the summary's code; without a summary, with none. */
const withCode = (summary: JsonMap | undefined) =>
  summary === undefined ? undefined : { loanCode: loanCodeOf(summary) };

/** `summary`: the product explorer hands the loan's summary on, the dashboard does not. */
export function navigateToLoan(
  navigation: HomeNavigation,
  accounts: AccountInfo[],
  summary?: JsonMap,
): void {
  if (hasProduct(accounts, 'Flash Loan')) navigation.push('/FlashDashboard', withCode(summary));
  else navigation.push('/IntroFlashLoan');
}

export function navigateToEmergency(
  navigation: HomeNavigation,
  accounts: AccountInfo[],
  summary?: JsonMap,
): void {
  if (hasProduct(accounts, 'Emergency Loan')) {
    navigation.push('/EmergencyDashboard', withCode(summary));
  } else navigation.push('/IntroEmergency');
}

export function navigateToNormalLoan(
  navigation: HomeNavigation,
  accounts: AccountInfo[],
  guaranteedLoanSummary: JsonMap | undefined,
): void {
  const account = accounts.find((candidate) => candidate.product.name === 'Normal Loan');
  if (account === undefined || account.id === '') navigation.push('LoanDetails');
  // Without the summary there is no loan to open yet: a fresh dashboard loads everything again.
  else if (guaranteedLoanSummary === undefined) navigation.push('/home');
  else navigation.push('GuarantorLoanHome', { loanCode: loanCodeOf(guaranteedLoanSummary) });
}

/** A loan card opens its loan's screen (without a code while its summary is missing). */
export function openAccountCard(
  navigation: HomeNavigation,
  account: AccountInfo,
  summaries: LoanSummaries,
): void {
  switch (account.product.name) {
    case 'Normal Loan':
      navigation.push('GuarantorLoanHome', withCode(summaries.guaranteed));
      return;
    case 'Flash Loan':
      navigation.push('/FlashDashboard', withCode(summaries.flash));
      return;
    case 'Emergency Loan':
      navigation.push('/EmergencyDashboard', withCode(summaries.emergency));
      return;
    default:
      navigation.push('/account', {
        accountId: account.id,
        accountNumber: account.account_number,
        color: withOpacity(getProductColor(account.product.name), 0.9),
      });
  }
}
