// An instant-loan repayment by M-PESA prompt: the first request, the retry of a payment that was
// not confirmed, and the confirmation that books a retried repayment.
import { LOAN_PRODUCTS } from '@/config';
import { DateTime } from '@/models/date_time';
import type { User } from '@/models/User';
import { ApiException, type ApiResponse, describeError, isObject, readJson } from '@/services/api';
import { type InstantLoanPayment, LoanService } from '@/services/loan_service';
import { showToast } from '@/services/toast';
import type { GlobalState, JsonMap } from '@/state/global_state';
import { paymentDateText } from '@/utils/date_time_text';
import { readWholeShillings } from '@/utils/whole_shillings';
import { formatPhoneNumber, isKenyanMobile, localPhoneNumber } from './phone';
import { generateRefNumber } from './reference';
import { bookWhenConfirmed, checkStoredPayment, settleConfirmedPayment } from './stored_payment';

export type InstantLoanKind = 'flash' | 'emergency';

/** What the waiting page is opened with (its values are read, only `loanCode` is used). */
export interface WaitingArguments {
  transactionDate: string;
  customerName: string;
  phoneNumber: string;
  amount: string;
  transactionId: string;
  loanCode: string;
}

export const INVALID_AMOUNT = 'Please enter a valid amount';
export const INVALID_PHONE = 'Please enter a valid 10-digit M-PESA number';

/** The first check that a typed repayment fails, or undefined when amount and phone pass. */
export function repaymentInputError(amount: string, phoneNumber: string): string | undefined {
  if (readWholeShillings(amount) === undefined) return INVALID_AMOUNT;
  if (!isKenyanMobile(phoneNumber)) return INVALID_PHONE;
  return undefined;
}

const PRODUCT_IDS: Record<InstantLoanKind, string> = {
  flash: LOAN_PRODUCTS.flash,
  emergency: LOAN_PRODUCTS.emergency,
};

const customerName = (user: User) => `${user.firstname ?? ''} ${user.lastname ?? ''}`;
// The API wants a name on every payment; a missing half reads "Unknown".
const senderNames = (user: User) => `${user.firstname || 'Unknown'} ${user.lastname || 'Unknown'}`;
const now = () => paymentDateText(DateTime.now());

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The answer of a payment request: its `data` object (empty when it has none), or the refusal. */
function acceptedData(response: ApiResponse): JsonMap {
  const json = readJson(response);
  if (response.status !== 200) {
    const message = isObject(json) && typeof json.message === 'string' ? json.message : '';
    throw new ApiException(`Failed to pay loan: ${message || 'Unknown error'}`);
  }
  return isObject(json) && isObject(json.data) ? json.data : {};
}

function payment(
  state: GlobalState,
  kind: InstantLoanKind,
  phoneNumber: string,
  fields: Pick<InstantLoanPayment, 'amount' | 'initiatorReference' | 'accountId'>,
): Promise<ApiResponse> {
  return new LoanService().payInstantLoan({
    ...fields,
    date: now(),
    accountReference: `QM${localPhoneNumber(phoneNumber)}`,
    senderNames: senderNames(state.user),
    msisdn: formatPhoneNumber(phoneNumber),
    prodId: PRODUCT_IDS[kind],
    token: state.accessToken,
  });
}

export interface Repayment {
  kind: InstantLoanKind;
  /** The member's account of the loan's product, as the accounts list gives it. */
  loanAccount: JsonMap;
  loanSummary: JsonMap;
  phoneNumber: string;
  amount: string;
}

/**
 * Why a repayment cannot be sent yet, checked before anything is made or sent; undefined when it
 * can go.
 */
export function repaymentBlocker(state: GlobalState, repayment: Repayment): string | undefined {
  if (repayment.kind === 'emergency' && state.accessToken === '') {
    return 'Authentication token is missing.';
  }
  const inputError = repaymentInputError(repayment.amount, repayment.phoneNumber);
  if (inputError !== undefined) return inputError;
  const id = repayment.loanAccount.id;
  if (typeof id !== 'string' && typeof id !== 'number') return 'Loan account data is missing.';
  if (id === '') return 'Loan account data is missing.';
  return undefined;
}

/**
 * Sends the repayment request; its reference is made now and stored before the answer. Once
 * the API has accepted it, the paying account, phone and amount are stored for the waiting
 * and failure pages. Call only after `repaymentBlocker` found nothing.
 */
export async function sendRepayment(
  state: GlobalState,
  repayment: Repayment,
): Promise<WaitingArguments> {
  const amount = readWholeShillings(repayment.amount);
  const accountId = repayment.loanAccount.id;
  if (amount === undefined || (typeof accountId !== 'string' && typeof accountId !== 'number')) {
    throw new TypeError('The repayment was not checked');
  }
  const reference = generateRefNumber();
  state.setPaymentReferenceNumber(reference);
  const response = await payment(state, repayment.kind, repayment.phoneNumber, {
    amount: String(amount),
    initiatorReference: reference,
    accountId: repayment.kind === 'flash' ? accountId : undefined,
  });
  const data = acceptedData(response);
  state.setSharesInfo(String(accountId), repayment.phoneNumber, amount);
  const transactionId = textOrEmpty(data.transactionId);
  return {
    transactionDate: now(),
    customerName: customerName(state.user),
    phoneNumber: repayment.phoneNumber,
    amount: repayment.kind === 'flash' ? String(amount) : amount.toFixed(2),
    transactionId: repayment.kind === 'flash' || transactionId !== '' ? transactionId : 'N/A',
    loanCode: textOrEmpty(repayment.loanSummary.loan_code),
  };
}

/** Books what waits for the confirmed payment; a failed booking is told, the payment stands. */
async function bookConfirmed(state: GlobalState): Promise<void> {
  try {
    await settleConfirmedPayment(state, state.paymentReferenceNumber);
  } catch (error) {
    showToast(`An error occurred: ${describeError(error)}`, { isError: true });
  }
}

/** One completion check of the stored payment; a confirmed one is booked (once) first. */
export async function confirmStoredPayment(state: GlobalState): Promise<boolean> {
  if (!(await checkStoredPayment(state))) return false;
  await bookConfirmed(state);
  return true;
}

/** Shortest decimal text of an amount, always with a point: 250 gives "250.0". */
function amountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

export type RetryOutcome = { paid: true } | { paid: false; waiting: WaitingArguments };

/**
 * "Try Again": the earlier payment is checked first and a paid one is never prompted again.
 * Otherwise the same payment goes out again under the same reference; the flash loan books it
 * only once a check has confirmed it.
 */
export async function retryRepayment(
  state: GlobalState,
  kind: InstantLoanKind,
  loanCode: string,
): Promise<RetryOutcome> {
  const stored = state.sharesInfo;
  if (stored === undefined) throw new Error('There is no earlier payment to try again.');
  if (await confirmStoredPayment(state)) return { paid: true };
  const reference = state.paymentReferenceNumber;
  const response = await payment(state, kind, stored.phoneNumber, {
    amount: Math.trunc(stored.amount),
    initiatorReference: reference,
    accountId: stored.accountId,
  });
  const data = acceptedData(response);
  if (kind === 'flash') {
    bookWhenConfirmed(state, reference, () =>
      new LoanService().updateLoanAccount(stored.accountId, state, stored.amount, reference),
    );
  }
  return {
    paid: false,
    waiting: {
      transactionDate: now(),
      customerName: customerName(state.user),
      phoneNumber: stored.phoneNumber,
      amount: amountText(stored.amount),
      transactionId: textOrEmpty(data.transactionId),
      loanCode: textOrEmpty(data.loanCode) || loanCode,
    },
  };
}
