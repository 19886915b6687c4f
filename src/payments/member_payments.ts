// The member's own M-PESA payments into the cooperative: shares and savings deposits, a deposit
// into a chosen account, the quick investment and the membership fee, as rows of the flow
// table, and the first request of a deposit that a review sends.
import type { JsonMap } from '@/models/json';
import type { InvestInfo, MembershipInfo } from '@/models/SharesInfo';
import { ApiException, failureText } from '@/services/api';
import { CustomerService } from '@/services/customer_service';
import { LoanService } from '@/services/loan_service';
import { VelmoreService } from '@/services/velmore_service';
import type { GlobalState } from '@/state/global_state';
import { colors } from '@/theme';
import { readWholeShillings } from '@/utils/whole_shillings';

import type { ExitRoute, PaymentFlow } from './flow';
import { HANG_TIGHT } from './payment_pages';
import type { PaymentDraft, SentPayment } from './payment_steps';
import { membershipPhoneNumber } from './phone';

/** The product names of the accounts a deposit goes into. */
export type DepositProduct = 'Shares' | 'Savings';

export const MEMBERSHIP_UNRECORDED =
  'Your payment is confirmed, but your membership could not be recorded. Please try again.';

const toDashboard = (): ExitRoute[] => [{ name: '/home' }];
const sameReference: PaymentFlow['retryArgs'] = (_state, _data, page) => ({
  reference: page.reference,
});
const accountMissing = (product: DepositProduct) =>
  `Your ${product.toLowerCase()} account could not be found.`;

/** The member's account of the product; refused, unreadable or missing, the text to show. */
export async function findDepositAccount(
  state: GlobalState,
  product: DepositProduct,
): Promise<JsonMap> {
  const account = await new LoanService().fetchLoanAccount(state.accessToken, product);
  const { id } = account;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') {
    throw new ApiException(accountMissing(product));
  }
  return account;
}

/** What a failed account look-up says: the API's own words, without any "Exception: ". */
export function lookupFailureText(error: unknown): string {
  return failureText(error, (failure) => failure.message);
}

/** One completion check of the stored deposit (or repayment) with this reference. */
export const checkStoredPayment: PaymentFlow['check'] = (state, reference) =>
  new VelmoreService().hasBoughtShares(
    state.sharesInfo?.accountId ?? '',
    reference,
    state.accessToken,
  );

/** The first request of a deposit into the account, for the amount and phone as typed. */
export function depositDraft(
  state: GlobalState,
  account: JsonMap,
  phoneNumber: string,
  amount: string,
): PaymentDraft {
  const shillings = readWholeShillings(amount) ?? 0;
  // The request carries the id as the accounts list wrote it; the record keeps its text.
  const id = typeof account.id === 'number' ? account.id : String(account.id);
  return {
    record: { accountId: String(id), phoneNumber, amount: shillings },
    loanCode: '',
    request: (reference) =>
      new VelmoreService().deposit({
        accountId: id,
        amount: shillings,
        mpesaMsisdn: phoneNumber,
        refNumber: reference,
        token: state.accessToken,
      }),
  };
}

type DepositRow = Pick<
  PaymentFlow,
  | 'id'
  | 'waiting'
  | 'success'
  | 'failure'
  | 'refusal'
  | 'retryRefusal'
  | 'notCompleted'
  | 'waitingLook'
  | 'confirmedBox'
>;

// A deposit's record is the receiving account's id, the phone and the amount, kept as `sharesInfo`.
const depositRow = (row: DepositRow): PaymentFlow => ({
  ...row,
  intervalSeconds: 2,
  accepted: [200],
  exits: toDashboard,
  check: checkStoredPayment,
  hasRecord: (state) => state.sharesInfo !== undefined,
  resend: (state, reference) => {
    const stored = state.sharesInfo;
    if (stored === undefined) return Promise.resolve(undefined);
    return new VelmoreService().deposit({
      accountId: stored.accountId,
      amount: stored.amount,
      mpesaMsisdn: stored.phoneNumber,
      refNumber: reference,
      token: state.accessToken,
    });
  },
  retryArgs: sameReference,
});

const deposit = (product: DepositProduct, row: DepositRow): PaymentFlow => ({
  ...depositRow(row),
  lookup: (state) =>
    findDepositAccount(state, product).then(
      () => undefined,
      (error: unknown) => lookupFailureText(error),
    ),
});

export const SHARES_PAYMENT = deposit('Shares', {
  id: 'shares',
  waiting: 'BuySharesSuccess',
  success: 'PaymentSuccess',
  failure: 'UnsuccessfulSharesPayment',
  refusal: () => 'Failed to deposit',
  retryRefusal: () => 'Transaction still unsuccessful',
  notCompleted: { text: 'The previous transaction was unsuccessful. Try again' },
  waitingLook: { hangTight: HANG_TIGHT, bannerColor: colors.mintPale },
  confirmedBox: 'Payment confirmed successfully!',
});

export const SAVINGS_PAYMENT = deposit('Savings', {
  id: 'savings',
  waiting: 'DepositSavingsSuccess',
  success: 'MyDepositSuccess',
  failure: 'UnsuccessfulSavingsPayment',
  refusal: () => 'Failed to deposit savings',
  notCompleted: { text: 'The previous transaction was unsuccessful' },
  waitingLook: { hangTight: `${HANG_TIGHT}.`, bannerColor: colors.mintPale },
  confirmedBox: 'Success!',
});

/** A deposit from a phone into the account the member chose: that account is known already. */
export const ACCOUNT_DEPOSIT_PAYMENT = depositRow({
  id: 'deposit',
  waiting: 'ConfirmMobileDeposit',
  success: 'DepositSuccess',
  failure: 'UnsuccessfulDepositPayment',
  refusal: () => 'Transaction failed',
  notCompleted: { text: 'The previous transaction was unsuccessful', isInfo: true },
  waitingLook: { hangTight: `${HANG_TIGHT}.`, bannerColor: colors.mintPale },
});

/** The quick investment of the member signed in: both amounts in one prompt to the phone. */
export function quickInvestRequest(state: GlobalState, record: InvestInfo, reference: string) {
  return new VelmoreService().quickInvest({
    customerId: state.user.id ?? '',
    phoneNumber: record.phoneNumber,
    refNumber: reference,
    savingsAmount: record.savingsAmount,
    sharesAmount: record.sharesAmount,
    token: state.accessToken,
  });
}

/**
 * The quick investment last sent, while it is the stored payment and not known to be done or
 * refused: a review opened afresh for the same amounts checks it rather than prompting again.
 */
export function unconfirmedQuickInvest(state: GlobalState): SentPayment | undefined {
  const record = state.investInfo;
  if (record === undefined || state.paymentFlow !== 'invest') return undefined;
  if (state.paymentProgress !== 'sent' || state.paymentReferenceNumber === '') return undefined;
  return { reference: state.paymentReferenceNumber, record };
}

export const QUICK_INVEST_PAYMENT: PaymentFlow = {
  id: 'invest',
  waiting: 'ConfirmQuickInvest',
  success: 'InvestSuccess',
  failure: 'UnsuccessfulInvestPayment',
  intervalSeconds: 2,
  accepted: [200],
  exits: toDashboard,
  check: (state, reference) =>
    new VelmoreService().hasCompletedQuickInvest(reference, state.accessToken),
  hasRecord: (state) => state.investInfo !== undefined,
  resend: (state, reference) => {
    const stored = state.investInfo;
    if (stored === undefined) return Promise.resolve(undefined);
    return quickInvestRequest(state, stored, reference);
  },
  retryArgs: sameReference,
  refusal: () => 'Transaction failed. Please try again.',
  retryRefusal: () => 'Payment unsuccessful',
  notCompleted: { text: 'The previous transaction was unsuccessful', isInfo: true },
  waitingLook: { hangTight: `${HANG_TIGHT}.`, bannerColor: colors.mintPale },
  confirmedBox: 'Payment confirmed successfully!',
};

/** The membership payment of the member signed in, with every amount the page showed. */
export function membershipRequest(state: GlobalState, reference: string) {
  const stored = state.membershipInfo;
  if (stored === undefined) return Promise.resolve(undefined);
  return new CustomerService().membership(
    state.user.id ?? '',
    membershipPhoneNumber(stored.phoneNumber),
    stored.savingsAmount,
    stored.sharesAmount,
    state.accessToken,
    stored.amount,
    reference,
  );
}

/** A membership payment a review is about to send: the record, sent as it is stored. */
export function membershipDraft(state: GlobalState, record: MembershipInfo): PaymentDraft {
  return { record, loanCode: '', request: (reference) => membershipRequest(state, reference) };
}

export const MEMBERSHIP_PAYMENT: PaymentFlow = {
  id: 'membership',
  waiting: 'ConfirmPaymentPage',
  success: 'MembershipSuccess',
  failure: 'UnsuccessfulMembershipPayment',
  intervalSeconds: 2,
  accepted: [200],
  exits: toDashboard,
  closeExits: () => [{ name: 'IntroMember' }],
  check: (state) => new CustomerService().hasPaidMembership(state.accessToken),
  checkBeforePay: true,
  hasRecord: (state) => state.membershipInfo !== undefined,
  resend: membershipRequest,
  retryArgs: sameReference,
  refusal: () => 'Transaction failed. Please try again.',
  notCompleted: { text: 'The previous transaction was not successful', isInfo: true },
  waitingLook: {
    hangTight: `${HANG_TIGHT}.`,
    bannerColor: colors.greenSignal,
    bannerTextColor: colors.textOnBrand,
  },
  failureQuestion: 'If you received an MPESA SMS that confirms your payment? ',
  // A paid member who is not marked a member would be sent to pay again at the next sign-in.
  afterConfirmed: {
    run: (state) =>
      new CustomerService().updateMembershipStatus(state.user.id ?? '', state.accessToken),
    failure: MEMBERSHIP_UNRECORDED,
    again: 'Record my membership',
  },
};
