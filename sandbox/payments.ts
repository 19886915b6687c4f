import { db, type Payment } from './data';
import { refuse, type Reply } from './http';
import { log } from './log';

// The fake M-PESA prompt. A prompt is refused, never answered, answered late or completes on its
// third completion check, depending on the phone number and amount (see README.md).

const CHECKS_UNTIL_DONE = 3;
const NEVER_COMPLETES_AMOUNT = 13;
// Later than any waiting page waits (27 s), so only a later check finds the payment.
const LATE_AFTER_MS = 30_000;
const REFUSED_MESSAGE = 'The M-PESA request was declined for this phone number.';
const ALREADY_PAID_MESSAGE = 'This payment has already been completed.';

function answersLate(phone: string): boolean {
  return phone.replace(/\D/g, '').endsWith('0003');
}

function refusesPhone(phone: string): boolean {
  return phone.replace(/\D/g, '').endsWith('0001');
}

function neverCompletes(phone: string, amounts: readonly number[]): boolean {
  return (
    phone.replace(/\D/g, '').endsWith('0002') || amounts.some((a) => a === NEVER_COMPLETES_AMOUNT)
  );
}

/**
 * Registers a prompt, or returns the refusal to send instead. `settle` books the money when the
 * payment completes.
 */
export function requestPrompt(options: {
  reference: string;
  memberId: string;
  kind: Payment['kind'];
  phone: string;
  amounts: readonly number[];
  settle: () => void;
}): Reply | null {
  if (refusesPhone(options.phone)) {
    log(`M-PESA prompt to ${options.phone} refused (ref ${options.reference})`);
    return refuse(400, REFUSED_MESSAGE);
  }
  // A second prompt for money already paid would take it twice.
  if (db().payments.get(options.reference)?.settled) {
    log(`M-PESA prompt for completed ref ${options.reference} refused`);
    return refuse(409, ALREADY_PAID_MESSAGE);
  }
  const outcome = neverCompletes(options.phone, options.amounts)
    ? 'never'
    : answersLate(options.phone)
      ? 'late'
      : 'completes';
  db().payments.set(options.reference, {
    reference: options.reference,
    memberId: options.memberId,
    kind: options.kind,
    outcome,
    promptedAt: Date.now(),
    checks: 0,
    settled: false,
    settle: options.settle,
  });
  log(`M-PESA prompt to ${options.phone} (ref ${options.reference}, ${options.kind}): ${outcome}`);
  return null;
}

/** One completion check of a payment; true once the payment has completed. */
export function checkPayment(payment: Payment): boolean {
  payment.checks += 1;
  if (payment.outcome === 'never') return false;
  if (payment.outcome === 'late' && Date.now() - payment.promptedAt < LATE_AFTER_MS) return false;
  if (payment.checks < CHECKS_UNTIL_DONE) return false;
  if (!payment.settled) {
    payment.settled = true;
    payment.settle();
  }
  return true;
}

/** A check for a reference the sandbox has no prompt for (sent before a reset, say). */
function checkStray(reference: string): boolean {
  const stray = db().strayChecks;
  const checks = (stray.get(reference) ?? 0) + 1;
  stray.set(reference, checks);
  return checks >= CHECKS_UNTIL_DONE;
}

export function checkReference(reference: string): boolean {
  const payment = db().payments.get(reference);
  return payment === undefined ? checkStray(reference) : checkPayment(payment);
}

/** The member's latest membership payment, which the membership check follows. */
export function latestMembershipPayment(memberId: string): Payment | undefined {
  let latest: Payment | undefined;
  for (const payment of db().payments.values()) {
    if (payment.memberId === memberId && payment.kind === 'membership') latest = payment;
  }
  return latest;
}
