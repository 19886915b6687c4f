// Date-times written as text for request bodies that do not take ISO 8601.
import type { DateTime } from '@/models/date_time';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss.SSS" in the time's own wall clock, with a final "Z" for a UTC time. */
export function spacedDateTimeText(value: DateTime): string {
  const date = `${pad(value.year, 4)}-${pad(value.month, 2)}-${pad(value.day, 2)}`;
  const time = `${pad(value.hour, 2)}:${pad(value.minute, 2)}:${pad(value.second, 2)}`;
  return `${date} ${time}.${pad(value.millisecond, 3)}${value.isUtc ? 'Z' : ''}`;
}

/** "yyyy-MM-dd HH:mm:ss" in the time's own wall clock, as payment requests date themselves. */
export function paymentDateText(value: DateTime): string {
  return spacedDateTimeText(value).slice(0, 'yyyy-MM-dd HH:mm:ss'.length);
}

/** ISO 8601 with the fraction of the second, "yyyy-MM-ddTHH:mm:ss.SSS", in the time's own clock. */
export function isoDateTimeText(value: DateTime): string {
  return spacedDateTimeText(value).replace(' ', 'T');
}

/** "yyyy-MM-dd" in the time's own wall clock, as a payment review dates itself. */
export function dayText(value: DateTime): string {
  return spacedDateTimeText(value).slice(0, 'yyyy-MM-dd'.length);
}
