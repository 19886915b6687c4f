// Dates in words, as the transaction rows show them.
import type { DateTime } from '../models/date_time';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "st", "nd", "rd" or "th" for a day of the month; 11, 12 and 13 take "th". */
export function ordinalSuffix(day: number): string {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/**
 * "1st March 2025 at 12:05 AM", from the time's own fields: a UTC time stays in UTC, a local
 * time as written.
 */
export function formatDateTime(time: DateTime): string {
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const minutes = String(time.minute).padStart(2, '0');
  const period = time.hour < 12 ? 'AM' : 'PM';
  const date = `${time.day}${ordinalSuffix(time.day)} ${MONTHS[time.month - 1]} ${time.year}`;
  return `${date} at ${hour12}:${minutes} ${period}`;
}
