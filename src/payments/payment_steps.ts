// The rules every payment follows, whatever its flow: the whole payment record is stored before
// its request goes out; a payment whose phone may have been prompted is only ever checked, never
// prompted again, until a check says it has not completed; a page acts only on its own payment.
import type { OutcomePageArgs } from '@/main/routes';
import type { JsonMap } from '@/models/json';
import type { InvestInfo, MembershipInfo, SharesInfo } from '@/models/SharesInfo';
import { type ApiResponse, isObject } from '@/services/api';
import type { Completion } from '@/services/completion_check';
import { showToast } from '@/services/toast';
import type { GlobalState } from '@/state/global_state';

import { registerBooking, startBooking } from './bookings';
import type { Notice, PaymentFlow } from './flow';
import { PAYMENT_FLOWS } from './flows';
import { generateRefNumber } from './reference';

export const NOT_LATEST = 'This payment is no longer the latest one.';
export const COULD_NOT_CHECK =
  'We could not check your earlier payment. Please try again in a moment.';
export const NO_EARLIER_PAYMENT = 'There is no earlier payment to try again.';
export const EARLIER_PAYMENT_DONE =
  'Your earlier payment has gone through, so nothing more was sent. Check your balance before paying again.';

export function showNotice(notice: Notice): void {
  showToast(notice.text, notice.isInfo ? { isInfo: true } : { isError: true });
}

/** Whether this reference names the payment the state holds, of this flow. */
export function isLatest(state: GlobalState, flow: PaymentFlow, reference: string): boolean {
  return (
    reference !== '' && state.paymentReferenceNumber === reference && state.paymentFlow === flow.id
  );
}

/** One completion check; a confirmed payment is marked so and its booking starts behind. */
export async function checkPayment(
  state: GlobalState,
  flow: PaymentFlow,
  reference: string,
): Promise<Completion> {
  const completion = await flow.check(state, reference);
  if (completion === 'completed') {
    if (isLatest(state, flow, reference)) state.setPaymentProgress(flow.id, 'completed');
    startBooking(state, reference);
  }
  return completion;
}

type Sent = { sent: 'accepted'; data: JsonMap } | { sent: 'refused'; notice: Notice };

/** The answer's JSON (null for an empty body); undefined when it is not JSON at all. */
function readBody(response: ApiResponse): unknown {
  if (response.body.trim() === '') return null;
  try {
    return JSON.parse(response.body);
  } catch {
    return undefined;
  }
}

/**
 * Sends a payment request. Only an answer of the API that refuses it counts as refused; no
 * answer, an unreadable success or a page that is not the API's (a proxy's error) may still have
 * prompted the phone, so it is taken as sent and left to the checks.
 */
async function send(
  { accepted }: PaymentFlow,
  refusal: (response: ApiResponse) => string,
  request: () => Promise<ApiResponse | undefined>,
): Promise<Sent> {
  let response: ApiResponse | undefined;
  try {
    response = await request();
  } catch {
    return { sent: 'accepted', data: {} };
  }
  if (response === undefined) return { sent: 'accepted', data: {} };
  const json = readBody(response);
  if (accepted.includes(response.status) || json === undefined) {
    return { sent: 'accepted', data: isObject(json) && isObject(json.data) ? json.data : {} };
  }
  return { sent: 'refused', notice: { text: refusal(response) } };
}

/** The record a retry sends again: a deposit's, a quick investment's or a membership payment's. */
export type PaymentRecord = SharesInfo | InvestInfo | MembershipInfo;

function storeRecord(state: GlobalState, record: PaymentRecord): void {
  if ('accountId' in record) {
    state.setSharesInfo(record.accountId, record.phoneNumber, record.amount);
  } else if ('membershipAmount' in record) state.setMembershipInfo(record);
  else state.setInvestInfo(record);
}

/** The record of the same kind that the state holds, if any. */
function storedRecord(state: GlobalState, like: PaymentRecord): PaymentRecord | undefined {
  if ('accountId' in like) return state.sharesInfo;
  if ('membershipAmount' in like) return state.membershipInfo;
  return state.investInfo;
}

const sameRecord = (a: PaymentRecord, b: PaymentRecord | undefined) => {
  if (b === undefined) return false;
  const keys = Object.keys(a) as (keyof PaymentRecord)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/** A payment a review is about to send: what it pays and how its request is made. */
export interface PaymentDraft {
  record: PaymentRecord;
  loanCode: string;
  request(reference: string): Promise<ApiResponse | undefined>;
}

/** The payment a review sent last, so a second press can find it again. */
export interface SentPayment {
  reference: string;
  record: PaymentRecord;
}

export type PressOutcome =
  | { open: 'waiting'; reference: string; data: JsonMap }
  | { open: 'success'; reference: string }
  | { stay: Notice };

/**
 * A press of a review's pay button. The payment this review already sent, unchanged and not
 * refused, is checked once and never sent again: completed, its success page; otherwise its
 * waiting page. A new payment first checks an unfinished earlier one, and goes out only once
 * that one is known not to have completed. A flow checked before every press (the membership
 * fee) is asked first whether the member has paid: paid, its success page and nothing sent; not
 * paid, the stored payment again under its reference, or a new one when the review pays
 * something else.
 */
export async function pressPay(
  state: GlobalState,
  flow: PaymentFlow,
  draft: PaymentDraft,
  last: SentPayment | undefined,
): Promise<{ outcome: PressOutcome; sent?: SentPayment }> {
  if (flow.checkBeforePay === true) {
    const reference = state.paymentReferenceNumber;
    const completion = await checkPayment(state, flow, reference);
    if (completion === 'completed') return { outcome: { open: 'success', reference } };
    if (completion === 'unknown') return { outcome: { stay: { text: COULD_NOT_CHECK } } };
    if (
      isLatest(state, flow, reference) &&
      sameRecord(draft.record, storedRecord(state, draft.record))
    ) {
      return sendPayment(state, flow, { reference, record: draft.record }, () =>
        flow.resend(state, reference),
      );
    }
  } else if (
    last !== undefined &&
    sameRecord(last.record, draft.record) &&
    isLatest(state, flow, last.reference) &&
    state.paymentProgress !== 'refused'
  ) {
    const completion = await checkPayment(state, flow, last.reference);
    return {
      outcome:
        completion === 'completed'
          ? { open: 'success', reference: last.reference }
          : { open: 'waiting', reference: last.reference, data: {} },
    };
  }
  const earlier = PAYMENT_FLOWS[state.paymentFlow as PaymentFlow['id']];
  // A flow checked before the press has just been asked about its own payment.
  const askedAlready = flow.checkBeforePay === true && earlier === flow;
  if (state.paymentProgress === 'sent' && earlier !== undefined && !askedAlready) {
    const completion = await checkPayment(state, earlier, state.paymentReferenceNumber);
    if (completion === 'completed') {
      return { outcome: { stay: { text: EARLIER_PAYMENT_DONE, isInfo: true } } };
    }
    if (completion === 'unknown') return { outcome: { stay: { text: COULD_NOT_CHECK } } };
  }
  const reference = generateRefNumber();
  state.setPaymentReferenceNumber(reference);
  storeRecord(state, draft.record);
  return sendPayment(state, flow, { reference, record: draft.record }, () =>
    draft.request(reference),
  );
}

/** Sends the stored payment; refused with a status, it is marked so and the review stays. */
async function sendPayment(
  state: GlobalState,
  flow: PaymentFlow,
  sent: SentPayment,
  request: () => Promise<ApiResponse | undefined>,
): Promise<{ outcome: PressOutcome; sent: SentPayment }> {
  state.setPaymentProgress(flow.id, 'sent');
  const answer = await send(flow, flow.refusal, request);
  if (answer.sent === 'refused') {
    if (isLatest(state, flow, sent.reference)) state.setPaymentProgress(flow.id, 'refused');
    return { outcome: { stay: answer.notice }, sent };
  }
  return { outcome: { open: 'waiting', reference: sent.reference, data: answer.data }, sent };
}

export type RetryOutcome =
  | { open: 'success' }
  | { open: 'waiting'; args: ReturnType<PaymentFlow['retryArgs']> }
  | { stay: Notice };

/**
 * "Try Again" on a failure page: its own payment is checked first; only a check that answered
 * "not completed" sends it again, under the same reference.
 */
export async function retryPayment(
  state: GlobalState,
  flow: PaymentFlow,
  page: OutcomePageArgs,
): Promise<RetryOutcome> {
  const { reference } = page;
  if (!isLatest(state, flow, reference)) return { stay: { text: NOT_LATEST } };
  if (!flow.hasRecord(state)) return { stay: { text: NO_EARLIER_PAYMENT } };
  const completion = await checkPayment(state, flow, reference);
  if (completion === 'completed') return { open: 'success' };
  if (completion === 'unknown') return { stay: { text: COULD_NOT_CHECK } };
  if (!isLatest(state, flow, reference)) return { stay: { text: NOT_LATEST } };
  const answer = await send(flow, flow.retryRefusal ?? flow.refusal, () =>
    flow.resend(state, reference),
  );
  if (answer.sent === 'refused') return { stay: answer.notice };
  const booking = flow.retryBooking?.(state, reference);
  if (booking !== undefined) registerBooking(state, flow.id, reference, booking);
  return { open: 'waiting', args: flow.retryArgs(state, answer.data, page) };
}

/** "Click here" on a failure page: one check of its own payment. */
export async function checkAgain(
  state: GlobalState,
  flow: PaymentFlow,
  reference: string,
): Promise<{ open: 'success' } | { stay: Notice }> {
  if (!isLatest(state, flow, reference)) return { stay: { text: NOT_LATEST } };
  const completion = await checkPayment(state, flow, reference);
  if (completion === 'completed') return { open: 'success' };
  return { stay: completion === 'unknown' ? { text: COULD_NOT_CHECK } : flow.notCompleted };
}
