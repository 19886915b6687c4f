// A date-time as "MM/dd/yyyy h:mma", as the guarantor's request rows show it.
import { DateTime } from '../models/date_time';

const pad = (value: number) => String(value).padStart(2, '0');

/** "03/05/2025 2:07PM", from the time's own fields: a UTC time stays in UTC, a local one as written. */
export function formatShortDateTime(time: DateTime): string {
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  const period = time.hour < 12 ? 'AM' : 'PM';
  const date = `${pad(time.month)}/${pad(time.day)}/${String(time.year).padStart(4, '0')}`;
  return `${date} ${hour12}:${pad(time.minute)}${period}`;
}

/** The date-time text in that form, or "N/A" when it does not read as one. */
export function formatShortDateTimeText(text: string): string {
  try {
    return formatShortDateTime(DateTime.parse(text));
  } catch {
    return 'N/A';
  }
}
