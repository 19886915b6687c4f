// Requests of the guaranteed loan (summary, limit, application, guarantors, borrower status,
// nudges, M-PESA repayment) and the payment transactions of all three loan products.
import { LOAN_PRODUCTS, ORG_CODE } from '@/config';
import { BorrowerStatus } from '@/models/BorrowerStatus';
import { Guarantor } from '@/models/Guarantor';
import type { JsonMap } from '@/models/json';
import { LoanInformation } from '@/models/LoanInfo';
import { debugLog, failureKind } from '@/utils/debug';
import { parseWholeNumber } from '@/utils/money';

import {
  ApiException,
  apiPath,
  type ApiResponse,
  expectList,
  expectObject,
  failureText,
  failWith,
  isObject,
  orToast,
  readJson,
  readObject,
  request,
  requireMessage,
  wrapFailure,
} from './api';
import { showToast } from './toast';

/**
 * The three values are passed on as the API sent them, with no check of presence or type, so a
 * caller has to narrow each one before using it.
 */
export interface PersonalLoanLimit {
  balance: unknown;
  limit: unknown;
  interest: unknown;
}

export interface LoanPayment {
  accountReference: string;
  /** Shillings; sent as the nearest whole number. */
  amount: number;
  date: string;
  initiatorReference: string;
  msisdn: string;
  senderNames: string;
  /**
   * Given to `request` for the headers; unlike the other fields it does not appear in the body.
   */
  token: string;
}

/**
 * Derived from the values of `LOAN_PRODUCTS`, so a product added to the config is accepted here
 * without a second list to keep in step.
 */
type LoanProduct = (typeof LOAN_PRODUCTS)[keyof typeof LOAN_PRODUCTS];

const TRANSACTIONS_FAILED = 'Error occurred while fetching loan transactions.';

function errorToast(message: string): void {
  showToast(message, { isError: true });
}

/** Whole shillings, halves away from zero, as decimal text. */
function wholeAmountText(amount: number): string {
  // Without this check `String` would put "NaN" or "Infinity" into a payment body as the amount.
  if (!Number.isFinite(amount)) throw new TypeError(`Invalid amount: ${amount}`);
  // `Math.round` alone moves halves upwards, so -2.5 would become -2. Rounding the absolute value
  // and putting the sign back gives -3, and 2.5 gives 3.
  return String(Math.sign(amount) * Math.round(Math.abs(amount)));
}

/** A months text read as a whole number ("6", " 6 ", "+6"); anything else throws. */
function monthsOf(months: string): number {
  // A text that gives no number becomes NaN, which the next check rejects together with fractions
  // and numbers too large to be exact, so one throw covers them all.
  const value = parseWholeNumber(months) ?? Number.NaN;
  if (!Number.isSafeInteger(value)) throw new TypeError(`Invalid number of months: ${months}`);
  return value;
}

export class PersonalLoanService {
  /**
   * Leaves the status unchecked because the callers treat a refusal differently: `innerSummary`
   * shows a fixed text, `fetchGuarantors` shows the API's own message.
   */
  private guarantorSummary(token: string): Promise<ApiResponse> {
    return request('GET', '/api/v1/loan/summary/guarantor', { headers: 'bearerJson', token });
  }

  /**
   * The summary under the answer's "data"."data"; `null` when the API says there is none.
   * A missing outer "data" and a refusal are toasted here and give undefined.
   */
  private async innerSummary(token: string): Promise<JsonMap | null | undefined> {
    const response = await this.guarantorSummary(token);
    if (response.status !== 200) {
      errorToast('Failed to get summary');
      return undefined;
    }
    const outer = readObject(response).data;
    if (outer === undefined || outer === null) {
      errorToast('Data field is missing or null in the response');
      return undefined;
    }
    const inner = expectObject(outer, 'data').data;
    // `null` means the API answered and has no summary, so nothing is toasted; `undefined` means
    // the reason was already shown. Both callers turn the two into `undefined`, so only the toast
    // tells them apart for the member.
    if (inner === undefined || inner === null) return null;
    return expectObject(inner, 'data.data');
  }

  getMySummary(token: string): Promise<JsonMap | undefined> {
    return orToast(async () => {
      const summary = await this.innerSummary(token);
      // The copy is shallow: nested objects are still those of the parsed answer. An empty summary
      // object is truthy, so it comes back as `{}` and not as `undefined`.
      return summary ? { ...summary } : undefined;
    }, undefined);
  }

  getLoanSummary(token: string): Promise<LoanInformation | undefined> {
    return orToast(async () => {
      const summary = await this.innerSummary(token);
      return summary ? LoanInformation.fromJson(summary) : undefined;
    }, undefined);
  }

  /**
   * An empty list means there are no guarantors, `undefined` means the call failed. It walks the
   * answer itself and not through `innerSummary`, because a missing outer "data" counts as "none"
   * here and must not raise a toast.
   */
  fetchGuarantors(token: string): Promise<Guarantor[] | undefined> {
    return orToast(async () => {
      const response = await this.guarantorSummary(token);
      if (response.status !== 200) {
        errorToast(requireMessage(response));
        return undefined;
      }
      const outer = readObject(response).data;
      if (outer === undefined || outer === null) return [];
      const inner = expectObject(outer, 'data').data;
      if (inner === undefined || inner === null) return [];
      const guarantors = expectObject(inner, 'data.data').guarantors;
      if (guarantors === undefined || guarantors === null) return [];
      // The items are converted in one pass, so a single entry that `Guarantor.fromJson` throws on
      // fails the whole list instead of being left out.
      return expectList(guarantors, 'guarantors').map((item) => Guarantor.fromJson(item));
    }, undefined);
  }

  getLoanTransactions(loanCode: string, token: string): Promise<JsonMap[]> {
    return this.transactions(LOAN_PRODUCTS.guaranteed, loanCode, token);
  }

  flashTransactions(loanCode: string, token: string): Promise<JsonMap[]> {
    debugLog(loanCode);
    return this.transactions(LOAN_PRODUCTS.flash, loanCode, token);
  }

  emergencyTransactions(loanCode: string, token: string): Promise<JsonMap[]> {
    return this.transactions(LOAN_PRODUCTS.emergency, loanCode, token);
  }

  /**
   * A read sent as a POST: it uses the same address as `applyLoan`, and the body's `type` is what
   * sets the two apart ('payment_transactions' here, '3' there). The public methods above differ
   * only in the product id they pass.
   */
  private transactions(product: LoanProduct, loanCode: string, token: string): Promise<JsonMap[]> {
    return failWith(TRANSACTIONS_FAILED, async () => {
      const response = await request('POST', '/api/v1/loan', {
        headers: 'bearerJson',
        token,
        body: {
          type: 'payment_transactions',
          prod_id: product,
          org_code: ORG_CODE,
          loan_code: loanCode,
        },
      });
      if (response.status !== 200) throw new ApiException(TRANSACTIONS_FAILED);
      const data = expectList(readObject(response).data, 'data');
      // Only the first entry of "data" is read; further entries are ignored. For an empty list
      // `data[0]` is undefined, and `expectObject` is left to judge it.
      const rows = expectObject(data[0], 'data[0]').payment_data;
      // One row that is not an object rejects the whole list, so callers can rely on each row
      // being a map. An empty list passes, since `every` holds for no elements, and gives `[]`.
      if (!Array.isArray(rows) || !rows.every(isObject)) {
        throw new TypeError('Expected "payment_data" to be a list of objects');
      }
      return [...rows];
    });
  }

  /**
   * Catches failures in its own `try` because it logs their kind as well as toasting their text.
   * `undefined` therefore stands for a refusal, a failure or an answer without a status.
   */
  async fetchBorrowerStatus(token: string): Promise<BorrowerStatus | undefined> {
    try {
      const response = await request('GET', '/api/v1/guarantors/borrower-loan-status', {
        headers: 'bearerJson',
        token,
      });
      debugLog(`Response Status Code: ${response.status}`);
      if (response.status !== 200) {
        errorToast(requireMessage(response));
        return undefined;
      }
      const json = readJson(response);
      // A body of plain JSON `null` is a valid "no status" answer, so it ends quietly, with no
      // toast.
      return json === null ? undefined : BorrowerStatus.fromJson(json);
    } catch (error) {
      debugLog(`Error fetching borrower status: ${failureKind(error)}`);
      errorToast(failureText(error));
      return undefined;
    }
  }

  /**
   * Shows no toast and gives no fallback: a failure reaches the caller as an error whose text
   * starts with the prefix given here, so the caller has to handle it.
   */
  fetchPersonalLoanLimit(token: string): Promise<PersonalLoanLimit> {
    return wrapFailure('Failed to fetch personal loan limit: ', async () => {
      const response = await request('GET', '/api/v1/guarantors/loan-limit', {
        headers: 'bearerJsonUtf8',
        token,
      });
      if (response.status !== 200) throw new ApiException('Failed to fetch personal loan limit');
      const json = readObject(response);
      return { balance: json.balance, limit: json.limit, interest: json.interest };
    });
  }

  /**
   * `amount` goes out as the text it was given, while `months` is checked and converted. A
   * returned response always has status 200 or 201, and its body has not been read here.
   */
  applyLoan(amount: string, months: string, token: string): Promise<ApiResponse | undefined> {
    return orToast(async () => {
      // The period is sent in days, at 30 a month, as text: "6" becomes "180". It is worked out
      // before the request, so a bad months text throws and no application is sent.
      const period = String(monthsOf(months) * 30);
      const response = await request('POST', '/api/v1/loan', {
        headers: 'bearerJson',
        token,
        body: {
          amount,
          period,
          installment: 'Monthly',
          type: '3',
          org_code: ORG_CODE,
          prod_id: LOAN_PRODUCTS.guaranteed,
          guarantor_type: '2',
        },
      });
      if (response.status === 200 || response.status === 201) return response;
      errorToast('Loan application failed');
      return undefined;
    }, undefined);
  }

  /**
   * The four loan figures are plain numbers, so the compiler will not notice two of them swapped.
   * Interest comes before the repayment amount in the parameters but after it in the body.
   */
  addGuarantor(
    fullname: string,
    phoneNumber: string,
    loanCode: string,
    loanAmount: number,
    loanInterest: number,
    loanRepaymentAmount: number,
    loanPeriod: number,
    token: string,
  ): Promise<ApiResponse | undefined> {
    return orToast(async () => {
      const response = await request('POST', '/api/v1/guarantors/request', {
        headers: 'bearerJson',
        token,
        body: {
          fullname,
          phoneNumber,
          loanInfo: {
            loancode: loanCode,
            loanamount: loanAmount,
            loanrepaymentamount: loanRepaymentAmount,
            loaninterest: loanInterest,
            loanperiod: loanPeriod,
          },
        },
      });
      if (response.status === 200 || response.status === 201) return response;
      errorToast(requireMessage(response));
      return undefined;
    }, undefined);
  }

  /**
   * `true` only for status 200. `false` covers both a refusal, toasted with the API's message, and
   * a call that failed.
   */
  nudgeGuarantor(token: string, guarantorId: string): Promise<boolean> {
    return orToast(async () => {
      // The `apiPath` tag escapes the id, so one containing a slash stays a single path segment:
      // "a/1" is sent as "a%2F1".
      const response = await request('POST', apiPath`/api/v1/guarantors/nudge/${guarantorId}`, {
        headers: 'bearerJson',
        token,
      });
      if (response.status === 200) return true;
      errorToast(requireMessage(response));
      return false;
    }, false);
  }

  /**
   * The guaranteed-loan repayment prompt. The answer comes back whatever its status (200 and 201
   * mean the prompt was sent), so a refusal is told apart from no answer, which raises.
   */
  handlePayLoan({
    accountReference,
    amount,
    date,
    initiatorReference,
    msisdn,
    senderNames,
    token,
  }: LoanPayment): Promise<ApiResponse> {
    // No toast and no fallback here, unlike the application: the caller must read the status
    // itself. A non-finite amount throws while the body is being built, before anything is sent.
    return request('POST', '/api/v1/loan/pay', {
      headers: 'bearerJsonOrigin',
      token,
      body: {
        date,
        amount: wholeAmountText(amount),
        initiatorReference,
        account_reference: accountReference,
        type: 'MPESA',
        sender_names: senderNames,
        msisdn,
        callback_url: '9999099',
        org_code: ORG_CODE,
        prod_id: LOAN_PRODUCTS.guaranteed,
      },
    });
  }
}
