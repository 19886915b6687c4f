// What an account card shows as its amount, from the account and the three loan summaries.
import { loanBalanceText } from '../../models/loan_summary';
import type { JsonMap } from '../../state/global_state';
import { formatMoney, MASKED_AMOUNT, readAmount } from '../../utils/money';

export interface LoanSummaries {
  guaranteed?: JsonMap;
  flash?: JsonMap;
  emergency?: JsonMap;
}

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

/** The summary a loan card reads its amount from; undefined for every other product. */
export function summaryOfCard(productName: string): keyof LoanSummaries | undefined {
  return LOAN_OF_PRODUCT[productName];
}
