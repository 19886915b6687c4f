/*
 * Answers loan limits, applications, summaries, payment rows and repayments for the signed-in
 * member. Instant and guaranteed applications differ in where their limit comes from, but end in
 * the same checks in apply. A repayment only requests a prompt here; the booking is handed to the
 * payments module as a callback. Flash and emergency limits are stored on the member, while the
 * guaranteed one is worked out from savings.
 */
import { amount, type JsonObject, jsonBody, text } from '../body';
import { accountOf, db } from '../data';
import { json, refuse, type Reply, type RequestInfo } from '../http';
import { bookRepayment, hasOpenLoan, kindOfProdId, openLoan } from '../loans';
import { requestPrompt } from '../payments';
import { authed, type Route } from '../router';
import type { LoanKind, Member } from '../types';

// POST /api/v1/loan carries several operations, told apart by the body's "type".

function flashLimit(me: Member): Reply {
  // The HTTP status is not read for this query; the body's statusCode is.
  if (me.limitsRefused === true) {
    return json(200, { statusCode: 403, message: 'Loan limit not available', data: [] });
  }
  return json(200, {
    statusCode: 200,
    message: 'Loan limit retrieved',
    data: [{ LIMIT: me.limits.flash, INTEREST: me.limits.flashInterest, CURRENCY: 'KES' }],
  });
}

/**
 * A guaranteed loan is turned away here, even with a valid product id, because it is applied for
 * under type 3 with a limit taken from savings.
 */
function applyInstant(me: Member, body: JsonObject): Reply {
  const kind = kindOfProdId(text(body, 'prod_id'));
  if (kind !== 'flash' && kind !== 'emergency') return refuse(400, 'Unknown loan product');
  return apply(me, kind, body, kind === 'flash' ? me.limits.flash : me.limits.emergency, 200);
}

/**
 * The loan is opened only after every check has passed, so a refusal changes nothing. The status
 * parameter is the success code: 200 for instant loans, 201 for guaranteed ones.
 */
function apply(me: Member, kind: LoanKind, body: JsonObject, limit: number, status: number): Reply {
  const principal = amount(body, 'amount');
  const period = amount(body, 'period');
  // Written as negated comparisons so that NaN is refused along with zero and negative values.
  if (!(principal > 0) || !(period > 0)) return refuse(400, 'Amount and period are required');
  // An amount equal to the limit is accepted.
  if (principal > limit) return refuse(400, 'The amount is above your loan limit');
  if (hasOpenLoan(me, kind)) return refuse(400, 'You already have an active loan of this product');
  const loan = openLoan(me, kind, principal, period, text(body, 'installment') || 'Monthly');
  return json(status, { message: 'Loan application successful', data: loan });
}

function paymentTransactions(me: Member, body: JsonObject): Reply {
  const kind = kindOfProdId(text(body, 'prod_id'));
  // A loan code in the body wins; otherwise the code of the member's own loan of that product is
  // used.
  const code = text(body, 'loan_code') || (kind === null ? '' : (me.loans[kind]?.loan_code ?? ''));
  // A code without payments still gets an answer, with an empty payment_data list.
  const rows = db().loanPayments.get(code) ?? [];
  return json(200, {
    message: 'Loan transactions',
    data: [{ loan_code: code, payment_data: rows }],
  });
}

/** A member without that loan gets an empty summary rather than an error. */
function summaryOf(kind: LoanKind): (req: RequestInfo, me: Member) => Reply {
  // The kind is fixed when the routes are built, but the loan is looked up on each request, so a
  // newly opened one shows at once.
  return (_req, me) => json(200, { message: 'Loan summary', data: me.loans[kind] ?? {} });
}

export const loanRoutes: Route[] = [
  authed('POST', '/api/v1/loan', (req, me) => {
    const body = jsonBody(req.body);
    switch (text(body, 'type')) {
      case '1':
        return flashLimit(me);
      case '2':
        return applyInstant(me, body);
      case '3':
        return apply(me, 'guaranteed', body, savingsLimit(me), 201);
      case 'payment_transactions':
        return paymentTransactions(me, body);
      default:
        return refuse(400, 'Unknown loan request type');
    }
  }),

  authed('POST', '/api/v1/loan/summary', summaryOf('flash')),
  authed('POST', '/api/v1/loan/summary/emergency', summaryOf('emergency')),

  authed('GET', '/api/v1/loan/summary/guarantor', (_req, me) => {
    const loan = me.loans.guaranteed;
    // Spread into a new object so that the guarantors do not end up on the stored loan. Without a
    // loan the inner data is null, unlike the empty object of the other summaries.
    const inner = loan === undefined ? null : { ...loan, guarantors: me.guarantors };
    return json(200, { message: 'Loan summary', data: { data: inner } });
  }),

  authed('GET', '/api/v1/loan/emergency-loan-limit', (_req, me) =>
    me.limitsRefused === true
      ? refuse(403, 'Loan limit not available')
      : json(200, {
          message: 'Emergency loan limit',
          limit: me.limits.emergency,
          interest: me.limits.emergencyInterest,
        }),
  ),

  authed('POST', '/api/v1/loan/pay', (req, me) => {
    const body = jsonBody(req.body);
    const kind = kindOfProdId(text(body, 'prod_id'));
    if (kind === null) return refuse(400, 'Unknown loan product');
    if (!hasOpenLoan(me, kind)) return refuse(400, 'There is no outstanding loan to pay');
    const paid = amount(body, 'amount');
    if (!(paid > 0)) return refuse(400, 'A positive amount is required');
    // If the app sends no reference, the clock in milliseconds stands in. The same value goes to
    // the prompt and into the answer, so "A1" comes back as transactionId "MPA1".
    const reference = text(body, 'initiatorReference') || String(Date.now());
    const phone = text(body, 'msisdn');
    const refused = requestPrompt({
      reference,
      memberId: me.profile.id ?? '',
      kind: 'loan',
      phone,
      amounts: [paid],
      // Nothing is booked until this callback runs, which is why the answer says pending. It keeps
      // the kind, amount and phone of this request.
      settle: () => bookRepayment(me, kind, paid, phone),
    });
    // Null means the prompt was taken on; anything else is a finished reply to pass back.
    if (refused !== null) return refused;
    return json(200, {
      message: 'Payment request sent. Enter your M-PESA PIN to complete.',
      data: { transactionId: `MP${reference}`, initiatorReference: reference, status: 'pending' },
    });
  }),
];

/** The guaranteed loan may reach three times the member's savings. */
export function savingsLimit(me: Member): number {
  // Multiplies before rounding down: a balance of "1000.50" gives 3001, where rounding first would
  // give 3000. Without a Savings account the limit is 0.
  return Math.floor(Number(accountOf(me, 'Savings')?.balance ?? '0') * 3);
}
