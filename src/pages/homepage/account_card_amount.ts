// What an account card shows as its amount, from the account and the three loan summaries.
import type { JsonMap } from '@/models/json';
import { loanBalanceText } from '@/models/loan_summary';
import { formatMoney, MASKED_AMOUNT, readAmount } from '@/utils/money';

export interface LoanSummaries {
  guaranteed?: JsonMap;
  flash?: JsonMap;
  emergency?: JsonMap;
}

/** Which loan summaries are still on their way; their cards show a placeholder till then. */
export type PendingSummaries = { [Loan in keyof LoanSummaries]-?: boolean };

/** The products whose amount is their loan's outstanding balance, read from its summary. */
const LOAN_OF_PRODUCT: { [product: string]: keyof LoanSummaries } = {
  'Normal Loan': 'guaranteed',
  'Flash Loan': 'flash',
  'Emergency Loan': 'emergency',
};

export function isLoanCard(productName: string): boolean {
  return productName in LOAN_OF_PRODUCT;
}

/**
 * The card's amount text, or undefined for no amount at all. A loan card shows "N/A" until a
 * loan summary arrives; other cards show their own balance whatever the summaries.
 */
export function cardAmount(
  productName: string,
  balance: number,
  visible: boolean,
  summaries: LoanSummaries,
): string | undefined {
  const loan = LOAN_OF_PRODUCT[productName];
  if (loan === undefined) return visible ? formatMoney(balance) : MASKED_AMOUNT;
  const present = [summaries.guaranteed, summaries.flash, summaries.emergency].filter(
    (summary) => summary !== undefined,
  );
  if (present.length === 0) return 'N/A';
  if (present.every((summary) => loanBalanceText(summary) === '')) return undefined;
  return visible ? formatMoney(readAmount(summaries[loan]?.loan_balance)) : MASKED_AMOUNT;
}

/** Stands for the placeholder a card shows in place of its amount. */
export const AMOUNT_LOADING = Symbol('amount loading');

/**
 * What a card shows where its amount goes. A loan card waits for its own loan's summary (a
 * placeholder while it is on its way, whatever other summaries have come) and shows "N/A" when
 * it did not come; otherwise the amount text as `cardAmount` gives it.
 */
export function shownAmount(
  productName: string,
  balance: number,
  visible: boolean,
  summaries: LoanSummaries,
  pending: PendingSummaries,
): string | undefined | typeof AMOUNT_LOADING {
  const loan = LOAN_OF_PRODUCT[productName];
  if (loan !== undefined && summaries[loan] === undefined) {
    return pending[loan] ? AMOUNT_LOADING : 'N/A';
  }
  return cardAmount(productName, balance, visible, summaries);
}

/** The line above the amount, by the exact product name; other products have none. */
export function cardLabel(productName: string): string | undefined {
  switch (productName) {
    case 'Savings':
      return 'Available Balance';
    case 'Flash Loan':
    case 'Normal Loan':
    case 'Guarantor Loan':
    case 'Emergency Loan':
      return 'Outstanding Loan Balance';
    case 'Shares':
      return 'Total Shares';
    default:
      return undefined;
  }
}
