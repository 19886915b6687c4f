/*
 * Checks the twelve-hour form: hour 0 reads 12AM and hour 12 reads 12PM. Seconds are dropped, a
 * bare date reads as midnight, and month 13 gives "N/A".
 */
import { formatShortDateTimeText } from './short_date_time';

describe('formatShortDateTimeText', () => {
  it.each<[string, string]>([
    ['2025-03-05T14:07:00', '03/05/2025 2:07PM'],
    ['2025-03-05T14:07:00.000Z', '03/05/2025 2:07PM'],
    ['2025-11-21T00:05:00Z', '11/21/2025 12:05AM'],
    ['2025-12-01T12:30:59', '12/01/2025 12:30PM'],
    ['2025-01-09T09:00:00', '01/09/2025 9:00AM'],
    ['2025-01-09', '01/09/2025 12:00AM'],
    ['yesterday', 'N/A'],
    ['', 'N/A'],
    ['2025-13-01T10:00:00', 'N/A'],
  ])('%p shows %p', (text, shown) => {
    expect(formatShortDateTimeText(text)).toBe(shown);
  });
});
