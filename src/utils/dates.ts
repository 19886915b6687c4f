// Dates in words, as the transaction rows and the loan schedules show them.
import { DateTime } from '@/models/date_time';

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

// The short month names of the emergency-loan schedule.
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'June',
  'July',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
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

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * "12:05 AM" style clock time from the time's own fields, with `separator` before the period.
 * Never rebuilt as a phone-local date, so no zone (nor a daylight-saving gap) can shift it.
 */
export function clockTime(time: DateTime, separator: string): string {
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour12}:${pad2(time.minute)}${separator}${time.hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * "1st March 2025 at 12:05 AM", from the time's own fields: a UTC time stays in UTC, a local
 * time as written.
 */
export function formatDateTime(time: DateTime): string {
  const date = `${time.day}${ordinalSuffix(time.day)} ${MONTHS[time.month - 1]} ${time.year}`;
  return `${date} at ${clockTime(time, ' ')}`;
}

/** "01/05/2024 3:07PM" (month, day, year, then the clock), from the time's own fields. */
export function formatSlashedDateTime(time: DateTime): string {
  const year = String(time.year).padStart(4, '0');
  return `${pad2(time.month)}/${pad2(time.day)}/${year} ${clockTime(time, '')}`;
}

/**
 * An API date or date-time text read as written (a zoned one in UTC); a missing text, one that
 * is not ISO 8601 and a day the calendar does not have (30th February) give undefined.
 */
export function readDateTime(value: unknown): DateTime | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  let time: DateTime;
  try {
    time = DateTime.parse(value);
  } catch {
    return undefined;
  }
  const calendar = new Date(Date.UTC(time.year, time.month - 1, time.day));
  return calendar.getUTCDate() === time.day ? time : undefined;
}

function dayMonthYear(value: unknown, months: string[]): string {
  const time = readDateTime(value);
  if (time === undefined) return 'N/A';
  return `${time.day}${ordinalSuffix(time.day)} ${months[time.month - 1]} ${time.year}`;
}

/** "21st March 2025" from date text; missing or unreadable text gives "N/A". */
export function formatDate(value: unknown): string {
  return dayMonthYear(value, MONTHS);
}

/** "23rd Sept 2024", with the short month names; missing or unreadable text gives "N/A". */
export function formatShortDate(value: unknown): string {
  return dayMonthYear(value, SHORT_MONTHS);
}

/** `formatDateTime` of date-time text; missing or unreadable text gives "N/A". */
export function formatDateTimeText(value: unknown): string {
  const time = readDateTime(value);
  return time === undefined ? 'N/A' : formatDateTime(time);
}

/** "5 March 2025": the day a payment review shows. */
export function reviewDateText(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
