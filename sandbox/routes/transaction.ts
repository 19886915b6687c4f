/*
 * Handles a member's money: account history, M-PESA payments, transfers and the checks on whether
 * a payment is done. The deposit, quick-invest and membership routes move no money themselves;
 * they pass prompt a settle callback, which goes to requestPrompt with the reference. The client
 * then asks a has-completed route, by reference or, for membership, by the signed-in member. A
 * transfer has no such pending step and debits and credits within the request.
 */
import { amount, type JsonObject, jsonBody, text } from '../body';
import { accountByNumber, db, findAccount, fullName, type Payment } from '../data';
import { json, refuse } from '../http';
import { credit, creditProduct, debit } from '../money';
import { checkPayment, checkReference, latestMembershipPayment, requestPrompt } from '../payments';
import { authed, type Route } from '../router';
import type { Member } from '../types';

/**
 * Pending is not an error: both outcomes are answered 200, and the caller tells them apart by
 * data.exists.
 */
function exists(done: boolean) {
  return json(200, {
    message: done ? 'Transaction completed' : 'Transaction pending',
    data: { exists: done },
  });
}

/** Sends the M-PESA prompt of a payment whose reference and phone the body carries. */
function prompt(
  me: Member,
  body: JsonObject,
  payment: { kind: Payment['kind']; phoneKey: string; amounts: number[]; settle: () => void },
) {
  // An empty or absent reference is replaced by the current time in milliseconds. The reply
  // carries the reference back, so the client can ask about the payment even when it sent none.
  const reference = text(body, 'ref_number') || String(Date.now());
  const refused = requestPrompt({
    reference,
    memberId: me.profile.id ?? '',
    kind: payment.kind,
    phone: text(body, payment.phoneKey),
    amounts: payment.amounts,
    settle: payment.settle,
  });
  // A refusal from requestPrompt is returned as it is; the success reply is built only when there
  // is none.
  return (
    refused ??
    json(200, {
      message: 'Payment request sent. Enter your M-PESA PIN to complete.',
      data: { ref_number: reference, CheckoutRequestID: `ws_CO_${reference}`, status: 'pending' },
    })
  );
}

/**
 * Splits one payment over two products, with the purpose in each note, such as "Quick invest:
 * shares".
 */
function creditSharesAndSavings(me: Member, shares: number, savings: number, note: string) {
  creditProduct(me, 'Shares', shares, `${note}: shares`);
  creditProduct(me, 'Savings', savings, `${note}: savings`);
}

/** A transfer of this amount moves the money and is answered 201. */
const CREATED_TRANSFER_AMOUNT = 201;

export const transactionRoutes: Route[] = [
  authed('GET', '/api/v1/transaction/account/:accountNumber', (req, me) => {
    // Looked up among the member's own accounts first, so another member's number gives 404. An
    // own account with no entry in the map gives an empty list.
    if (findAccount(me, req.params.accountNumber) === undefined) {
      return refuse(404, 'Account not found');
    }
    const rows = db().transactions.get(req.params.accountNumber) ?? [];
    return json(200, { message: 'Account transactions', data: rows });
  }),

  authed('POST', '/api/v1/transaction/deposit', (req, me) => {
    const body = jsonBody(req.body);
    const target = findAccount(me, text(body, 'account_id'));
    if (target === undefined) return refuse(404, 'Account not found');
    const value = amount(body, 'amount');
    // Written as a negation so that NaN is refused along with 0 and negative amounts.
    if (!(value > 0)) return refuse(400, 'A positive amount is required');
    return prompt(me, body, {
      kind: 'deposit',
      phoneKey: 'mpesa_msisdn',
      amounts: [value],
      settle: () => credit(me, target, value, 'M-PESA deposit', 'MPESA'),
    });
  }),

  authed('POST', '/api/v1/transaction/transfer', (req, me) => {
    const body = jsonBody(req.body);
    const from = findAccount(me, text(body, 'sender_account_number'));
    const to = accountByNumber(text(body, 'receiver_account_number'));
    if (from === undefined || to === undefined) return refuse(404, 'Account not found');
    const value = amount(body, 'amount');
    if (!(value > 0)) return refuse(400, 'A positive amount is required');
    // Balances are decimal strings, so they are converted before comparing. Spending the whole
    // balance is allowed: 500.00 covers a transfer of 500 but not of 500.01. This check has to
    // come before the debit.
    if (Number(from.balance) < value) return refuse(400, 'Insufficient funds');
    const memo = text(body, 'memo') || 'Transfer';
    debit(from, value, memo, fullName(me));
    credit(me, to, value, memo, 'Transfer');
    // A documented amount is answered 201, as an API that reports a created record would.
    const status = value === CREATED_TRANSFER_AMOUNT ? 201 : 200;
    return json(status, { message: 'Transfer successful', data: { balance: from.balance } });
  }),

  authed('POST', '/api/v1/transaction/shares-savings-deposit', (req, me) => {
    const body = jsonBody(req.body);
    const shares = amount(body, 'sharesAmount');
    const savings = amount(body, 'savingsAmount');
    // One of the two amounts may be 0, but not both: 0 and 300 pass, 0 and 0 are refused.
    if (!(shares >= 0) || !(savings >= 0) || shares + savings <= 0) {
      return refuse(400, 'Enter the shares and savings amounts');
    }
    return prompt(me, body, {
      kind: 'quick-invest',
      phoneKey: 'phone_number',
      amounts: [shares, savings, shares + savings],
      settle: () => creditSharesAndSavings(me, shares, savings, 'Quick invest'),
    });
  }),

  authed('POST', '/api/v1/transaction/register-shares-save', (req, me) => {
    const body = jsonBody(req.body);
    const shares = amount(body, 'sharesAmount');
    const savings = amount(body, 'savingsAmount');
    const fee = amount(body, 'membershipAmount');
    return prompt(me, body, {
      kind: 'membership',
      phoneKey: 'phone_number',
      amounts: [amount(body, 'amount'), fee, shares, savings],
      settle: () => creditSharesAndSavings(me, shares, savings, 'Membership'),
    });
  }),

  authed('POST', '/api/v1/transaction/payloan', (req, me) => {
    const body = jsonBody(req.body);
    const target = findAccount(me, text(body, 'account_id'));
    if (target === undefined) return refuse(404, 'Account not found');
    return json(200, {
      message: 'Loan repayment recorded',
      data: { account_id: target.id, balance: target.balance, amount: amount(body, 'amount') },
    });
  }),

  authed('GET', '/api/v1/transaction/has-completed-transaction/:accountId/:reference', (req) =>
    exists(checkReference(req.params.reference)),
  ),

  // A payment without its account id leaves that segment empty: "…/has-completed-transaction//ref".
  authed('GET', '/api/v1/transaction/has-completed-transaction/:reference', (req) =>
    exists(checkReference(req.params.reference)),
  ),

  authed('GET', '/api/v1/transaction/has-completed-quicktrans/:reference', (req) =>
    exists(checkReference(req.params.reference)),
  ),

  authed('GET', '/api/v1/transaction/has-completed-membership', (_req, me) => {
    // The id falls back to an empty string just as in prompt, so the lookup uses the same member
    // key the payment was requested with.
    const payment = latestMembershipPayment(me.profile.id ?? '');
    return exists(payment !== undefined && checkPayment(payment));
  }),
];
