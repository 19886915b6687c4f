/*
 * Drives the date-time parser with tables of texts and compares the written form, so each row
 * checks reading and writing together. Text with a zone ends up in UTC, text without one stays
 * local, and impossible days throw. No case depends on the time zone of the machine.
 */
import { DateTime } from './date_time';

describe('DateTime', () => {
  // An offset is subtracted: 13:00 at +03:00 becomes 10:00Z. Microseconds are written only when
  // they are not zero.
  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00.5Z', '2024-05-01T10:00:00.500Z'],
    ['2024-05-01T10:00:00.123456Z', '2024-05-01T10:00:00.123456Z'],
    ['2024-05-01T13:00:00+03:00', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00', '2024-05-01T10:00:00.000'],
    ['2024-05-01 10:00', '2024-05-01T10:00:00.000'],
    ['2024-05-01', '2024-05-01T00:00:00.000'],
  ])('%s is written back as %s', (text, iso) => {
    expect(DateTime.parse(text).toIso()).toBe(iso);
  });

  it.each(['2024-02-29', '2000-02-29T12:00:00Z', '2024-04-30', '2024-12-31T23:59:59'])(
    'takes the calendar day %s',
    (text) => {
      expect(() => DateTime.parse(text)).not.toThrow();
    },
  );

  // Here the offset is dropped, not applied, so even the Z row loses its Z.
  it.each([
    ['2025-03-05T14:07:00+03:00', '2025-03-05T14:07:00.000'],
    ['2025-03-05T23:30:00-04:00', '2025-03-05T23:30:00.000'],
    ['2025-03-05T14:07:00Z', '2025-03-05T14:07:00.000'],
    ['2025-03-05T14:07:00', '2025-03-05T14:07:00.000'],
  ])('%s read as written keeps the clock %s', (text, iso) => {
    expect(DateTime.parseAsWritten(text).toIso()).toBe(iso);
  });

  it('refuses a day the month does not have when read as written too', () => {
    expect(() => DateTime.parseAsWritten('2024-02-31T10:00:00+03:00')).toThrow(TypeError);
  });

  it('keeps the wall-clock fields of a UTC time', () => {
    const time = DateTime.parse('2024-05-01T23:30:00Z');
    expect([time.day, time.hour, time.minute, time.isUtc]).toEqual([1, 23, 30, true]);
  });

  // 1900 is divisible by 100 but not by 400, so it has no 29 February, while 2000 does.
  it.each([
    '',
    'not a date',
    '2024-13-01',
    '2024-05-01T25:00:00',
    '01/05/2024',
    '2024-02-31',
    '2024-02-30T10:00:00Z',
    '2025-02-29',
    '2024-04-31T08:00:00',
    '1900-02-29',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(TypeError);
  });
});
