// Requests of the payment integration: the M-PESA deposit prompt, transfers between the member's
// accounts, quick investment, and the completion checks that payment screens poll.
import {
  answerOrNone,
  ApiException,
  type ApiResponse,
  apiPath,
  type JsonBodyValue,
  real,
  request,
} from './api';
import { checkCompletion, type Completion } from './completion_check';
import { showToast } from './toast';

export interface DepositRequest {
  /** The account's identifier, sent as the JSON value the caller holds. */
  accountId: string | number;
  amount: number;
  mpesaMsisdn: string;
  refNumber: string;
  token: string;
}

export interface QuickInvestRequest {
  customerId: string;
  phoneNumber: string;
  refNumber: string;
  savingsAmount: number;
  sharesAmount: number;
  token: string;
}

export interface TransferPayload {
  readonly [key: string]: JsonBodyValue;
}

export class VelmoreService {
  /** The answer whatever its status; undefined when none came or it could not be read. */
  deposit({
    accountId,
    amount,
    mpesaMsisdn,
    refNumber,
    token,
  }: DepositRequest): Promise<ApiResponse | undefined> {
    return answerOrNone('POST', '/api/v1/transaction/deposit', token, {
      amount: real(amount),
      account_id: accountId,
      mpesa_msisdn: mpesaMsisdn,
      token,
      ref_number: refNumber,
    });
  }

  /** Done on 200 or 201 (the money may have moved either way); any other status raises. */
  async transferMoney(payload: TransferPayload, token: string): Promise<void> {
    const response = await request('POST', '/api/v1/transaction/transfer', {
      headers: 'bearerJson',
      token,
      body: payload,
    });
    if (response.status !== 200 && response.status !== 201) {
      throw new ApiException('Failed to deposit');
    }
    showToast('Success');
  }

  /** The answer whatever its status; undefined when none came or it could not be read. */
  quickInvest({
    customerId,
    phoneNumber,
    refNumber,
    savingsAmount,
    sharesAmount,
    token,
  }: QuickInvestRequest): Promise<ApiResponse | undefined> {
    return answerOrNone('POST', '/api/v1/transaction/shares-savings-deposit', token, {
      category: 'credit',
      type: 'deposit',
      ref_number: refNumber,
      customer_id: customerId,
      sharesAmount: real(sharesAmount),
      savingsAmount: real(savingsAmount),
      phone_number: phoneNumber,
    });
  }

  hasBoughtShares(accountId: string, reference: string, token: string): Promise<Completion> {
    return checkCompletion(
      apiPath`/api/v1/transaction/has-completed-transaction/${accountId}/${reference}`,
      token,
    );
  }

  hasDepositedSavings(accountId: string, reference: string, token: string): Promise<Completion> {
    return this.hasBoughtShares(accountId, reference, token);
  }

  hasCompletedQuickInvest(reference: string, token: string): Promise<Completion> {
    return checkCompletion(
      apiPath`/api/v1/transaction/has-completed-quicktrans/${reference}`,
      token,
    );
  }
}
