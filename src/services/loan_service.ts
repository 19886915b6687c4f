// Requests of the two instant loans (summaries, application, booking a repayment) and of the
// guarantor's side of guaranteed loans (eligibility, requests, the answer to a request).
import { BRANCH_ID, LOAN_PRODUCTS, ORG_CODE } from '@/config';
import { GuaranteedLoan } from '@/models/GuaranteedLoan';
import { type MyRequest, readRequests } from '@/models/MyRequest';
import type { User } from '@/models/User';
import { reportError } from '@/platform/crash_reports';
import type { GlobalState } from '@/state/global_state';
import { debugLog, failureKind } from '@/utils/debug';

import {
  ApiException,
  describeError,
  apiPath,
  type ApiResponse,
  expectList,
  expectObject,
  failureText,
  failWith,
  isObject,
  type JsonBodyValue,
  messageOf,
  readJson,
  readObject,
  real,
  request,
  requireMessage,
  wrapFailure,
  UNKNOWN_ERROR,
  type WriteOutcome,
  writeOutcome,
} from './api';
import { showShortErrorToast, showToast } from './toast';

/** A flash- or emergency-loan summary, as the API sends it. */
export type LoanSummary = { [key: string]: unknown };

export interface DigitalLoanApplication {
  amount: string;
  /** The calling screen's state, for the access token. */
  state: GlobalState;
  installment: string;
  period: string;
  prodId: string;
}

export interface GuarantorAnswer {
  amountGuaranteed: number;
  guarantorId: string;
  isAccepted: boolean;
  requestorId: string;
  responseReason: string;
  status: string;
  /** The session's token, sent when the app holds one. */
  token: string;
}

/** The member's guarantor requests that read, and how many of the answer's did not. */
export interface GuarantorRequests {
  requests: MyRequest[];
  unreadable: number;
}

export interface ProductAccountRequest {
  user: Partial<Pick<User, 'id' | 'firstname' | 'lastname'>>;
  productId: string;
  /** The session's token, sent when the app holds one: opening an account changes data. */
  token: string;
  /** The local time of the request ("yyyy-MM-dd HH:mm:ss"), where the product sends one. */
  lastAccess?: string;
}

const SUMMARY_FAILED = 'Failed to load loan summary';
export const LIMIT_REFUSED = 'Failed to load loan limit';
export const LIMIT_FAILED = 'An error occurred';

/** Whether a flash limit answer carries a limit: its "statusCode" is the number 200. */
export function isFlashLimitAccepted(answer: { [key: string]: unknown }): boolean {
  return answer.statusCode === 200;
}
/** One M-PESA repayment of an instant loan, as "/api/v1/loan/pay" takes it. */
export interface InstantLoanPayment {
  /** Whole shillings: text in a first request, a JSON integer in a retry. */
  amount: string | number;
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  date: string;
  initiatorReference: string;
  accountReference: string;
  senderNames: string;
  msisdn: string;
  prodId: string;
  /** The loan account's id as the accounts list gives it; not sent when undefined. */
  accountId?: JsonBodyValue;
  token: string;
}

const ACCOUNTS_FAILED = 'Failed to load accounts';

/** An application that got no answer: whether the API took it is not known. */
export class UnansweredApplication extends ApiException {}

export class LoanService {
  fetchLoanSummary(token: string, mobileNo: string): Promise<LoanSummary> {
    return this.summary('/api/v1/loan/summary', token, mobileNo);
  }

  fetchEmergencySummary(token: string, mobileNo: string): Promise<LoanSummary> {
    return this.summary('/api/v1/loan/summary/emergency', token, mobileNo);
  }

  private summary(path: string, token: string, mobileNo: string): Promise<LoanSummary> {
    return failWith(SUMMARY_FAILED, async () => {
      const response = await request('POST', path, {
        headers: 'bearerJsonUtf8',
        token,
        body: { mobile_no: mobileNo },
      });
      if (response.status !== 200) throw new ApiException(SUMMARY_FAILED);
      return { ...expectObject(readObject(response).data, 'data') };
    });
  }

  /**
   * The flash limit query. The answer's HTTP status says nothing here: its body is given back
   * whatever the status, for the caller to test with `isFlashLimitAccepted`. A body that is not
   * a JSON object, or no answer, fails with "Failed to load loan limit".
   */
  fetchFlashLimit(
    token: string,
    user: Partial<Pick<User, 'mobileno' | 'identification'>>,
  ): Promise<{ [key: string]: unknown }> {
    return failWith(LIMIT_REFUSED, async () => {
      const response = await request('POST', '/api/v1/loan', {
        headers: 'bearerJson',
        token,
        body: {
          amount: '2000',
          period: '30',
          installment: 'weekly',
          type: '1',
          mobile: user.mobileno ?? '',
          id_no: user.identification ?? '',
          prod_id: LOAN_PRODUCTS.flash,
          org_code: ORG_CODE,
        },
      });
      return readObject(response);
    });
  }

  /**
   * The emergency limit query: the answer object on status 200. Another status fails with
   * "Failed to load loan limit"; no answer, or a body that is not a JSON object, with
   * "An error occurred".
   */
  async fetchEmergencyLimit(token: string): Promise<{ [key: string]: unknown }> {
    const response = await failWith(LIMIT_FAILED, () =>
      request('GET', '/api/v1/loan/emergency-loan-limit', { headers: 'bearerAccept', token }),
    );
    if (response.status !== 200) throw new ApiException(LIMIT_REFUSED);
    return failWith(LIMIT_FAILED, async () => readObject(response));
  }

  /**
   * Opens the member's account of a loan product. Never fails: gives back the text to show when
   * the account was not created (the answer's "message", "Unknown error occurred" without one,
   * or the failure's text form), nothing when it was (200 or 201).
   */
  async createProductAccount({
    user,
    productId,
    token,
    lastAccess,
  }: ProductAccountRequest): Promise<string | undefined> {
    try {
      const response = await request('POST', '/api/v1/account', {
        headers: 'json',
        authorization: token,
        body: {
          name: `${user.firstname ?? ''} ${user.lastname ?? ''}`,
          account_type_id: '1',
          user_id: user.id ?? null,
          branch_id: BRANCH_ID,
          last_access: lastAccess,
          product_id: productId,
          customer_id: user.id ?? null,
        },
      });
      if (response.status === 200 || response.status === 201) return undefined;
      return requireMessage(response, UNKNOWN_ERROR);
    } catch (error) {
      return failureText(error);
    }
  }

  /**
   * The member's account of a loan product, as the accounts list gives it: the first whose
   * product is named `productName`, or an empty map when the member holds none. A refusal and an
   * answer without a list of accounts fail.
   */
  fetchLoanAccount(token: string, productName: string): Promise<LoanSummary> {
    return failWith(ACCOUNTS_FAILED, async () => {
      const response = await request('GET', '/api/v1/account/customer', {
        headers: 'bearerJsonUtf8',
        token,
      });
      if (response.status !== 200) throw new ApiException(ACCOUNTS_FAILED);
      const accounts = expectList(readObject(response).data, 'data');
      const account = accounts.find(
        (item) => isObject(item) && isObject(item.product) && item.product.name === productName,
      );
      return isObject(account) ? { ...account } : {};
    });
  }

  /** The refusal is toasted here; every other failure reaches the caller. */
  fetchGuaranteedLoans(token: string): Promise<GuaranteedLoan | undefined> {
    return wrapFailure('', async () => {
      const response = await request('GET', '/api/v1/guarantors/eligibility', {
        headers: 'bearerJson',
        token,
      });
      if (response.status === 200) {
        const json = readJson(response);
        return isObject(json) ? GuaranteedLoan.fromJson(json) : undefined;
      }
      showToast(requireMessage(response), { isError: true });
      return undefined;
    });
  }

  /** A request that does not read is left out, reported and counted in `unreadable`. */
  fetchGuarantorshipRequests(token: string): Promise<GuarantorRequests> {
    return wrapFailure('Error fetching guarantor requests: ', async () => {
      const response = await request('GET', '/api/v1/guarantors/guarantor-requests', {
        headers: 'bearerJson',
        token,
      });
      if (response.status !== 200) throw new ApiException(messageOf(response));
      const data = expectList(readObject(response).data ?? [], 'data');
      const { requests, failures } = readRequests(data);
      for (const failure of failures) {
        reportError(failure);
        debugLog(`Guarantor request left out: ${failureKind(failure)}`);
      }
      return { requests, unreadable: failures.length };
    });
  }

  /**
   * Applies for an instant loan: the response on 200 or 201. A refusal fails with an
   * `ApiException`; no answer (or one that cannot be read) with an `UnansweredApplication`, as
   * the application may stand all the same.
   */
  async applyDigitalLoan({
    amount,
    state,
    installment,
    period,
    prodId,
  }: DigitalLoanApplication): Promise<ApiResponse> {
    let response: ApiResponse;
    try {
      response = await request('POST', '/api/v1/loan', {
        headers: 'bearerJsonAccept',
        token: state.accessToken,
        body: { amount, period, installment, type: '2', org_code: ORG_CODE, prod_id: prodId },
      });
    } catch (error) {
      throw new UnansweredApplication(`Error: ${describeError(error)}`, error);
    }
    // 201 is an application the API created, like 200.
    if (response.status !== 200 && response.status !== 201) {
      const refusal = new ApiException(`Failed to apply flash loan: ${response.status}`);
      throw new ApiException(`Error: ${describeError(refusal)}`);
    }
    return response;
  }

  /**
   * Asks the API to prompt the member's phone for a loan repayment. The answer comes back
   * whatever its status; only a request that could not be sent fails.
   */
  payInstantLoan(payment: InstantLoanPayment): Promise<ApiResponse> {
    return request('POST', '/api/v1/loan/pay', {
      headers: 'bearerJson',
      token: payment.token,
      body: {
        amount: payment.amount,
        date: payment.date,
        initiatorReference: payment.initiatorReference,
        account_reference: payment.accountReference,
        type: 'MPESA',
        sender_names: payment.senderNames,
        msisdn: payment.msisdn,
        callback_url: '9999099',
        org_code: ORG_CODE,
        prod_id: payment.prodId,
        account_id: payment.accountId,
      },
    });
  }

  /**
   * Books a repeated repayment against the loan account. `referenceNumber` is the reference of
   * the payment being booked, so every booking can be traced to its payment. The answer comes
   * back whatever its status (200 means booked); no answer raises, so a refusal, which may be
   * sent again, is told apart from a booking that may have gone through.
   */
  updateLoanAccount(
    accountId: string | number,
    token: string,
    amount: number,
    referenceNumber: string,
  ): Promise<ApiResponse> {
    return request('POST', '/api/v1/transaction/payloan', {
      headers: 'bearerJsonAccept',
      token,
      body: {
        amount: real(amount),
        account_id: accountId,
        category: 'debit',
        reference_number: referenceNumber,
        type: 'loan',
        note: 'Loan repayment',
      },
    });
  }

  /** The member's answer as guarantor; the caller tests the status (200 and 201 accepted). */
  respondToGuarantorRequest({
    amountGuaranteed,
    guarantorId,
    isAccepted,
    requestorId,
    responseReason,
    status,
    token,
  }: GuarantorAnswer): Promise<WriteOutcome> {
    return wrapFailure('', async () =>
      writeOutcome(
        await request('POST', apiPath`/api/v1/guarantors/${guarantorId}/respond/${requestorId}`, {
          headers: 'json',
          authorization: token,
          body: { isAccepted, amountGuaranteed: real(amountGuaranteed), responseReason, status },
        }),
      ),
    );
  }

  showToast(message: string): void {
    showShortErrorToast(message);
  }
}
