/*
 * Pins down the wording of dates in the long form, the short form and the form with a time. Each
 * date text goes through both the long and the short routine, and whatever does not read as a date
 * gives "N/A".
 */
import { formatDate, formatDateTimeText, formatShortDate } from './dates';

describe('formatDate and formatShortDate', () => {
  // 11, 12 and 13 take "th" despite their last digit. "June" and "Sept" show that the short month
  // is not a plain cut to three letters.
  it.each<[string, string, string]>([
    ['2025-03-21', '21st March 2025', '21st Mar 2025'],
    ['2025-03-22', '22nd March 2025', '22nd Mar 2025'],
    ['2025-03-23', '23rd March 2025', '23rd Mar 2025'],
    ['2025-03-11', '11th March 2025', '11th Mar 2025'],
    ['2025-03-12', '12th March 2025', '12th Mar 2025'],
    ['2025-03-13', '13th March 2025', '13th Mar 2025'],
    ['2025-03-31', '31st March 2025', '31st Mar 2025'],
    ['2025-06-01', '1st June 2025', '1st June 2025'],
    ['2024-09-23', '23rd September 2024', '23rd Sept 2024'],
    ['2024-07-02', '2nd July 2024', '2nd July 2024'],
    ['2025-03-02 10:00:00', '2nd March 2025', '2nd Mar 2025'],
    // Written without a zone: the day as written. With one: the day in UTC.
    ['2025-03-31T23:30:00', '31st March 2025', '31st Mar 2025'],
    ['2025-04-01T01:30:00+03:00', '31st March 2025', '31st Mar 2025'],
    ['2025-04-01T00:30:00.000Z', '1st April 2025', '1st Apr 2025'],
  ])('%p reads %p and %p', (text, full, short) => {
    expect(formatDate(text)).toBe(full);
    expect(formatShortDate(text)).toBe(short);
  });

  // "2025-02-30" has the right shape but is no calendar day, and must not roll over to 2nd March.
  it.each([
    [''],
    ['N/A'],
    ['tomorrow'],
    ['2025-02-30'],
    ['2025-13-01'],
    [undefined],
    [null],
    [20250301],
  ])('%p reads "N/A"', (value) => {
    expect(formatDate(value)).toBe('N/A');
    expect(formatShortDate(value)).toBe('N/A');
  });
});

describe('formatDateTimeText', () => {
  // Hour 0 shows as 12 AM and hour 12 as 12 PM. The number is the same moment as the "Z" row in
  // epoch milliseconds, yet only text is read.
  it.each<[unknown, string]>([
    ['2025-03-05T00:30:00', '5th March 2025 at 12:30 AM'],
    ['2025-03-05T12:05:00', '5th March 2025 at 12:05 PM'],
    ['2025-03-05T23:59:00', '5th March 2025 at 11:59 PM'],
    ['2025-03-05 09:03:00', '5th March 2025 at 9:03 AM'],
    ['2025-03-05T14:07:00.000Z', '5th March 2025 at 2:07 PM'],
    [undefined, 'N/A'],
    ['', 'N/A'],
    ['soon', 'N/A'],
    [1741183620000, 'N/A'],
  ])('%p shows as %p', (value, shown) => {
    expect(formatDateTimeText(value)).toBe(shown);
  });
});
