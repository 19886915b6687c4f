// The first and last day of a statement, as its rows show them.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { DateTime } from '@/models/date_time';

import { ordinalSuffix } from './dates';

// The calendar day as written, whatever zone the text names.
const WRITTEN_DAY = /^\s*(\d{4})-?(\d\d)-?(\d\d)/;

/** "1st March 2025" from ISO date text; anything that is not such a date reads "Invalid date". */
export function formatStatementDate(value: unknown): string {
  if (typeof value !== 'string') return 'Invalid date';
  try {
    DateTime.parse(value);
  } catch {
    return 'Invalid date';
  }
  const match = WRITTEN_DAY.exec(value);
  if (!match) return 'Invalid date';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (!isValid(date) || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return 'Invalid date';
  }
  return `${day}${ordinalSuffix(day)} ${format(date, 'MMMM y')}`;
}
