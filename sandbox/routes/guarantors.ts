/*
 * Covers both sides of a loan guarantee: a borrower requests and reminds guarantors, and a
 * guarantor answers the requests received. Requests a member sends are kept in guarantors, those
 * received in requests. What a member may still guarantee is worked out on each call from the
 * Savings balance and the guaranteeing list, so no running total has to be kept in step. An
 * accepted answer adds to that list and so lowers what the next one may guarantee.
 */
import { amount, isObject, jsonBody, text } from '../body';
import { accountOf, db, fullName } from '../data';
import { json, refuse, type Reply, type RequestInfo } from '../http';
import { log } from '../log';
import { authed, open, type Route } from '../router';
import { isoDays, newId } from '../seed/build';
import type { LoanTerms, Member } from '../types';
import { savingsLimit } from './loan';

/**
 * Cuts toward zero, so 1500.9 gives 1500. A numeric string such as "1500" gives 0, as do NaN and a
 * missing value.
 */
function whole(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * Builds a complete record whatever was sent: a missing or non-object value yields an empty code
 * and zeros, so readers need not test for absent fields.
 */
function loanTerms(value: unknown): LoanTerms {
  const info = isObject(value) ? value : {};
  return {
    loancode: typeof info.loancode === 'string' ? info.loancode : '',
    loanamount: whole(info.loanamount),
    loanperiod: whole(info.loanperiod),
    // Kept as sent: an interest of 1.5 % stays 1.5.
    loaninterest:
      typeof info.loaninterest === 'number' && Number.isFinite(info.loaninterest)
        ? info.loaninterest
        : 0,
    loanrepaymentamount: whole(info.loanrepaymentamount),
  };
}

/**
 * Cents are dropped, so a balance of "1250.75" counts as 1250. A member without a Savings account
 * counts as 0.
 */
function savings(me: Member): number {
  return Math.floor(Number(accountOf(me, 'Savings')?.balance ?? '0'));
}

/**
 * Adds in whole cents to keep binary fractions from piling up: 0.1 and 0.2 become 10 + 20 = 30
 * cents and return as 0.3.
 */
function alreadyGuaranteed(me: Member): number {
  const cents = me.guaranteeing.reduce(
    (sum, loan) => sum + Math.round(loan.amountGuaranteed * 100),
    0,
  );
  return cents / 100;
}

/** What the member may still guarantee: savings less what they already guarantee. */
function available(me: Member): number {
  // Savings of 1250 less 400.25 leave 849.75. The floor at zero covers a balance that has dropped
  // below the guarantees given.
  return Math.max(0, Math.round((savings(me) - alreadyGuaranteed(me)) * 100) / 100);
}

export const guarantorRoutes: Route[] = [
  authed('GET', '/api/v1/guarantors/loan-limit', (_req, me) =>
    json(200, {
      balance: savings(me),
      limit: savingsLimit(me),
      interest: me.limits.guaranteedInterest,
    }),
  ),

  // The whole answer is the eligibility record, so it carries nothing else.
  authed('GET', '/api/v1/guarantors/eligibility', (_req, me) => {
    const guaranteed = alreadyGuaranteed(me);
    // Savings must exceed the guarantees, not just equal them, which agrees with an
    // availableBalance of 0 when both are the same.
    return json(200, {
      ifEligible: me.profile.member === true && savings(me) > guaranteed,
      availableBalance: available(me),
      totalAmountAlreadyGuaranteed: guaranteed,
      savingsBalance: savings(me),
      guaranteedLoans: me.guaranteeing,
    });
  }),

  authed('GET', '/api/v1/guarantors/guarantor-requests', (_req, me) =>
    json(200, { message: 'Guarantor requests', data: me.requests }),
  ),

  authed('GET', '/api/v1/guarantors/borrower-loan-status', (_req, me) =>
    json(200, {
      totalLoanAmount: me.loans.guaranteed?.loan_amount ?? 0,
      totalAmountGuaranteed: me.guarantors
        .filter((g) => g.status === 'accepted')
        .reduce((sum, g) => sum + g.amountGuaranteed, 0),
    }),
  ),

  authed('POST', '/api/v1/guarantors/request', (req, me) => {
    const body = jsonBody(req.body);
    const phone = text(body, 'phoneNumber');
    if (text(body, 'fullname') === '' || phone === '') {
      return refuse(400, 'Guarantor name and phone number are required');
    }
    // The earlier request's status does not matter: a guarantor who rejected still blocks a second
    // request to that number.
    if (me.guarantors.some((g) => g.phoneNumber === phone)) {
      return refuse(409, 'This guarantor has already been requested');
    }
    // Starts as pending with nothing guaranteed; borrower-loan-status adds up accepted entries
    // only.
    const guarantor = {
      id: newId(),
      name: text(body, 'fullname'),
      phoneNumber: phone,
      loanInfo: loanTerms(body.loanInfo),
      status: 'pending' as const,
      amountGuaranteed: 0,
      collateral: null,
      memberID: fullName(me),
      memberEmail: me.profile.mobileno ?? '',
      customer_id: me.profile.id ?? '',
      dateRequested: isoDays(0),
    };
    me.guarantors.push(guarantor);
    log(`guarantor request SMS to ${phone}`);
    return json(201, { message: 'Guarantor request sent', data: guarantor });
  }),

  authed('POST', '/api/v1/guarantors/nudge/:id', (req, me) => {
    const guarantor = me.guarantors.find((g) => g.id === req.params.id);
    if (guarantor === undefined) return refuse(404, 'Guarantor not found');
    if (guarantor.status !== 'pending') return refuse(400, 'This guarantor has already responded');
    log(`nudge SMS to ${guarantor.phoneNumber}`);
    return json(200, { message: 'Guarantor reminded' });
  }),

  // Every answer as it came, with its headers and the status it got, for tests to read.
  open('GET', '/__sandbox/guarantor-answers', () => json(200, db().guarantorAnswers)),

  // The API does not insist on a token for the answer; the app sends one when it holds it.
  open('POST', '/api/v1/guarantors/:guarantorId/respond/:requestorId', (req) => {
    // Runs first because the record below needs the reply's status. Refused answers are recorded
    // too, and a reply that is not JSON is noted with status 0.
    const reply = answerRequest(req);
    db().guarantorAnswers.push({
      guarantorId: req.params.guarantorId,
      requestorId: req.params.requestorId,
      headers: req.headers,
      body: req.body,
      status: reply.kind === 'json' ? reply.status : 0,
    });
    return reply;
  }),
];

/**
 * Finds the guarantor through the request id, since no signed-in member is passed in. Every
 * refusal comes before the first assignment, so a refused answer leaves the request pending and it
 * can be sent again.
 */
function answerRequest(req: RequestInfo): Reply {
  const owner = db().members.find((m) =>
    m.requests.some((r) => r.guarantorId === req.params.guarantorId),
  );
  const request = owner?.requests.find((r) => r.guarantorId === req.params.guarantorId);
  if (
    owner === undefined ||
    request === undefined ||
    request.requestorId !== req.params.requestorId
  ) {
    return refuse(404, 'Guarantor request not found');
  }
  // Without this check a repeated acceptance would add a second entry to guaranteeing and count
  // the amount twice.
  if (request.status !== 'pending') return refuse(400, 'This request has already been answered');
  const body = jsonBody(req.body);
  // Only a JSON true accepts; a missing value or the string "true" counts as a rejection.
  const accepted = body.isAccepted === true;
  // Kept to the cent, as sent: a guarantee may be given with cents.
  const guaranteed = accepted ? Math.round(amount(body, 'amountGuaranteed') * 100) / 100 : 0;
  // Tested after rounding, so 0.004 becomes 0 and is refused. The negated comparison also catches
  // NaN.
  if (accepted && !(guaranteed > 0)) return refuse(400, 'Enter the amount to guarantee');
  // The exact remainder is allowed: with savings of 1000 and 600 already guaranteed, 400 passes
  // and 400.01 does not.
  if (accepted && guaranteed > available(owner)) {
    return refuse(400, 'The amount is more than you can guarantee');
  }
  request.isAccepted = accepted;
  request.status = accepted ? 'accepted' : 'rejected';
  request.amountGuaranteed = guaranteed;
  request.responseReason = text(body, 'responseReason') || null;
  if (accepted) {
    // This entry is what alreadyGuaranteed adds up on later calls.
    owner.guaranteeing.push({
      borrowerName: request.borrowerName,
      borrowerPhone: request.borrowerPhone,
      amountGuaranteed: guaranteed,
      loanInfo: request.loanInfo,
    });
  }
  return json(200, { message: 'Response recorded', data: request });
}
