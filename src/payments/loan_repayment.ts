// A loan repayment by M-PESA prompt: the checks of what the member typed, the first requests
// of the instant loans and of the guaranteed loan, and the three loans' rows of the flow table
// (their retry and its booking).
import { LOAN_PRODUCTS } from '@/config';
import type { RouteArguments } from '@/main/routes';
import { DateTime } from '@/models/date_time';
import type { JsonMap } from '@/models/json';
import type { InstantLoanKind, LoanKind } from '@/models/loan_summary';
import type { User } from '@/models/User';
import { type ApiResponse, isObject, readJson } from '@/services/api';
import { type InstantLoanPayment, LoanService } from '@/services/loan_service';
import { PersonalLoanService } from '@/services/personal_loan_service';
import type { GlobalState } from '@/state/global_state';
import { isoDateTimeText, paymentDateText } from '@/utils/date_time_text';
import { localPhoneNumber } from '@/utils/phone';
import { hasCents, readWholeShillings } from '@/utils/whole_shillings';

import type { ExitRoute, PaymentFlow } from './flow';
import { checkStoredPayment } from './member_payments';
import type { PaymentDraft } from './payment_steps';
import { formatPhoneNumber, guaranteedMsisdn, isKenyanMobile } from './phone';

export const INVALID_AMOUNT = 'Please enter a valid amount';
export const CENTS_REFUSED =
  'M-PESA takes whole shillings only: please enter the amount without cents';
export const INVALID_PHONE = 'Please enter a valid 10-digit M-PESA number';

/** Why a typed repayment amount is refused (M-PESA takes whole shillings above 0 only). */
export function repaymentAmountError(amount: string): string | undefined {
  if (readWholeShillings(amount) !== undefined) return undefined;
  return hasCents(amount) ? CENTS_REFUSED : INVALID_AMOUNT;
}

/** What the member reads for an amount above what is owed. */
export const aboveBalance = (balance: number) =>
  `The most you can pay is your balance of KES ${balance}.00`;

/** Why a repayment of whole shillings cannot go: it must be above 0 and not above the balance. */
export function repaymentAmountProblem(amount: number, balance: number): string | undefined {
  if (!Number.isSafeInteger(amount) || amount <= 0) return INVALID_AMOUNT;
  if (amount > balance) return aboveBalance(balance);
  return undefined;
}

/** Why a typed repayment amount cannot go, the balance included. */
export function typedAmountProblem(amount: string, balance: number): string | undefined {
  return (
    repaymentAmountError(amount) ?? repaymentAmountProblem(readWholeShillings(amount) ?? 0, balance)
  );
}

/** The first check that a typed repayment fails, or undefined when amount and phone pass. */
export function repaymentInputError(amount: string, phoneNumber: string): string | undefined {
  const amountError = repaymentAmountError(amount);
  if (amountError !== undefined) return amountError;
  if (!isKenyanMobile(phoneNumber)) return INVALID_PHONE;
  return undefined;
}

const customerName = (user: User) => `${user.firstname ?? ''} ${user.lastname ?? ''}`;
// The API wants a name on every payment; a missing half reads "Unknown".
const senderNames = (user: User) => `${user.firstname || 'Unknown'} ${user.lastname || 'Unknown'}`;
const now = () => paymentDateText(DateTime.now());

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function payment(
  state: GlobalState,
  kind: LoanKind,
  phoneNumber: string,
  fields: Pick<InstantLoanPayment, 'amount' | 'initiatorReference' | 'accountId'>,
): Promise<ApiResponse> {
  return new LoanService().payInstantLoan({
    ...fields,
    date: now(),
    accountReference: `QM${localPhoneNumber(phoneNumber)}`,
    senderNames: senderNames(state.user),
    msisdn: formatPhoneNumber(phoneNumber),
    prodId: LOAN_PRODUCTS[kind],
    token: state.accessToken,
  });
}

/** "Failed to pay loan: " and the answer's message, as the loan pages show a refused payment. */
function loanPayRefusal(response: ApiResponse): string {
  const json = readJson(response);
  const message = isObject(json) && typeof json.message === 'string' ? json.message : '';
  return `An error occurred: Exception: Failed to pay loan: ${message || 'Unknown error'}`;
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

/** The first request of a repayment that `repaymentBlocker` let through. */
export function repaymentDraft(state: GlobalState, repayment: Repayment): PaymentDraft {
  const amount = readWholeShillings(repayment.amount) ?? 0;
  // The request carries the id as the accounts list wrote it; the record keeps its text.
  const id = repayment.loanAccount.id;
  const accountId = typeof id === 'number' ? id : String(id);
  return {
    record: { accountId: String(accountId), phoneNumber: repayment.phoneNumber, amount },
    loanCode: textOrEmpty(repayment.loanSummary.loan_code),
    request: (reference) =>
      payment(state, repayment.kind, repayment.phoneNumber, {
        amount: String(amount),
        initiatorReference: reference,
        accountId: repayment.kind === 'flash' ? accountId : undefined,
      }),
  };
}

/** What the waiting page is given after the first request. */
export function firstWaitingArgs(
  state: GlobalState,
  repayment: Repayment,
  reference: string,
  data: JsonMap,
): RouteArguments {
  const amount = readWholeShillings(repayment.amount) ?? 0;
  const transactionId = textOrEmpty(data.transactionId);
  return {
    reference,
    transactionDate: now(),
    customerName: customerName(state.user),
    phoneNumber: repayment.phoneNumber,
    amount: repayment.kind === 'flash' ? String(amount) : amount.toFixed(2),
    transactionId: repayment.kind === 'flash' || transactionId !== '' ? transactionId : 'N/A',
    loanCode: textOrEmpty(repayment.loanSummary.loan_code),
  };
}

/** Shortest decimal text of an amount, always with a point: 250 gives "250.0". */
function amountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** A retried repayment is booked against the loan once a check has confirmed it. */
const bookRetry: NonNullable<PaymentFlow['retryBooking']> = (state, reference) => {
  const stored = state.sharesInfo;
  const token = state.accessToken;
  return async () => {
    if (stored === undefined) return 0;
    const response = await new LoanService().updateLoanAccount(
      stored.accountId,
      token,
      stored.amount,
      reference,
    );
    return response.status;
  };
};

type LoanPages = Pick<PaymentFlow, 'waiting' | 'success' | 'failure' | 'intervalSeconds'>;

/** What a loan's row says apart from the pages and where its exits lead. */
type LoanDifferences = Partial<Pick<PaymentFlow, 'accepted' | 'refusal' | 'retryRefusal'>> & {
  /** Whether a confirmed retry is booked against the loan. */
  booksRetry: boolean;
};

const loanRepayment = (
  kind: LoanKind,
  pages: LoanPages,
  home: (loanCode: string) => ExitRoute,
  { booksRetry, ...differences }: LoanDifferences,
): PaymentFlow => ({
  id: kind,
  ...pages,
  accepted: [200],
  exits: (loanCode) => [{ name: '/home' }, home(loanCode)],
  check: checkStoredPayment,
  hasRecord: (state) => state.sharesInfo !== undefined,
  resend: (state, reference) => {
    const stored = state.sharesInfo;
    if (stored === undefined) return Promise.resolve(undefined);
    return payment(state, kind, stored.phoneNumber, {
      amount: Math.trunc(stored.amount),
      initiatorReference: reference,
      accountId: stored.accountId,
    });
  },
  retryArgs: (state, data, page) => ({
    reference: page.reference,
    transactionDate: now(),
    customerName: customerName(state.user),
    phoneNumber: state.sharesInfo?.phoneNumber ?? '',
    amount: amountText(state.sharesInfo?.amount ?? 0),
    transactionId: textOrEmpty(data.transactionId),
    loanCode: textOrEmpty(data.loanCode) || page.loanCode,
  }),
  refusal: loanPayRefusal,
  notCompleted: { text: 'The previous transaction was unsuccessful' },
  retryBooking: booksRetry ? bookRetry : undefined,
  ...differences,
});

export const FLASH_REPAYMENT = loanRepayment(
  'flash',
  {
    waiting: '/ForthScreen',
    success: 'LoanPaymentSuccess',
    failure: 'UnsuccessfulRepayment',
    intervalSeconds: 3,
  },
  (loanCode) => ({ name: '/FlashDashboard', params: { loanCode } }),
  { booksRetry: true },
);

export const EMERGENCY_REPAYMENT = loanRepayment(
  'emergency',
  {
    waiting: '/RepaymentConfirmation',
    success: 'EmergencyRepaySuccess',
    failure: 'UnsuccessfulEmergency',
    intervalSeconds: 2,
  },
  (loanCode) => ({ name: '/EmergencyDashboard', params: { loanCode } }),
  { booksRetry: false },
);

/** What the guaranteed loan's review pays: the amount and phone, from the "Normal Loan" account. */
export interface GuaranteedRepayment {
  /** The member's "Normal Loan" account, as the accounts list gives it. */
  loanAccount: JsonMap;
  loanCode: string;
  /** The M-PESA number as the member gave it; the request writes its own forms. */
  phoneNumber: string;
  /** Whole shillings. */
  amount: number;
}

/** Why the guaranteed repayment cannot be sent: the paying account is not known. */
export function guaranteedBlocker(repayment: GuaranteedRepayment): string | undefined {
  const id = repayment.loanAccount.id;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') {
    return 'Loan account data is missing.';
  }
  return undefined;
}

/**
 * The first request of a guaranteed-loan repayment, which has forms of its own: every value
 * text, the date in ISO 8601 with the fraction of the second, and the number in the "254" form
 * in both the account reference and the msisdn.
 */
export function guaranteedDraft(state: GlobalState, repayment: GuaranteedRepayment): PaymentDraft {
  const msisdn = guaranteedMsisdn(repayment.phoneNumber);
  return {
    record: {
      accountId: String(repayment.loanAccount.id),
      phoneNumber: repayment.phoneNumber,
      amount: repayment.amount,
    },
    loanCode: repayment.loanCode,
    request: (reference) =>
      new PersonalLoanService().handlePayLoan({
        accountReference: `QM${msisdn}`,
        amount: repayment.amount,
        date: isoDateTimeText(DateTime.now()),
        initiatorReference: reference,
        msisdn,
        senderNames: customerName(state.user),
        token: state.accessToken,
      }),
  };
}

/** What the guaranteed loan's refused first request shows: the status it was refused with. */
function guaranteedRefusal(response: ApiResponse): string {
  return `Error occurred while making payment: Exception: Failed to process payment. Status Code: ${response.status}`;
}

export const GUARANTEED_REPAYMENT = loanRepayment(
  'guaranteed',
  {
    waiting: 'ConfirmLoanPayment',
    success: 'RepaymentSuccess',
    failure: 'UnsuccessfulGuarantor',
    intervalSeconds: 2,
  },
  (loanCode) => ({ name: 'GuarantorLoanHome', params: { loanCode } }),
  {
    booksRetry: true,
    // A 201 is a prompt the API sent, like a 200: taking it for a failure would invite paying twice.
    accepted: [200, 201],
    refusal: guaranteedRefusal,
    retryRefusal: loanPayRefusal,
  },
);
