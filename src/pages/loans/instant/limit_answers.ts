// What the loan screens read from the two limit answers: the flash answer carries its figures
// in the first entry of "data", the emergency answer at its top level.
import type { JsonMap } from '@/models/json';
import { debugLog } from '@/utils/debug';
import { parseDecimal, readAmount } from '@/utils/money';

function firstEntry(answer: JsonMap | undefined): JsonMap | undefined {
  const data = answer?.data;
  if (!Array.isArray(data)) return undefined;
  const entry: unknown = data[0];
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry)
    ? (entry as JsonMap)
    : undefined;
}

/** A limit: a number, or text read as one; unreadable text (noted in the debug log) gives 0. */
function readLimit(value: unknown): number {
  if (typeof value === 'string' && parseDecimal(value) === undefined) {
    debugLog('Error parsing limit: FormatException');
  }
  return readAmount(value);
}

/** The flash limit of an answer whose "statusCode" is the number 200; 0 otherwise. */
export function flashLimitOf(answer: JsonMap | undefined): number {
  if (answer?.statusCode !== 200) return 0;
  return readLimit(firstEntry(answer)?.LIMIT);
}

/** The flash interest, a fraction per 30 days, read whatever the answer's "statusCode". */
export function flashInterestOf(answer: JsonMap | undefined): number {
  return readAmount(firstEntry(answer)?.INTEREST);
}

export function emergencyLimitOf(answer: JsonMap | undefined): number {
  return readLimit(answer?.limit);
}

/** The emergency interest in percent a month; 0 when it is missing or not a number. */
export function emergencyInterestOf(answer: JsonMap | undefined): number {
  return readAmount(answer?.interest);
}

/** The emergency interest when the answer has one that reads as a number, else undefined. */
export function emergencyRateOf(answer: JsonMap | undefined): number | undefined {
  const interest = answer?.interest;
  if (typeof interest === 'number') return Number.isFinite(interest) ? interest : undefined;
  return typeof interest === 'string' ? parseDecimal(interest) : undefined;
}
