import { DateTime } from '@/models/date_time';

import { formatCalendarDate } from './calendar_date';
import { formatNotificationTime } from './notification_time';
import { formatStatementDate } from './statement_period';

describe('formatNotificationTime', () => {
  it.each([
    ['2024-01-05T15:07:00', '01/05/2024 3:07PM'],
    ['2024-01-05T15:07:00.000Z', '01/05/2024 3:07PM'],
    ['2024-12-31T00:05:00Z', '12/31/2024 12:05AM'],
    ['2024-06-09T12:00:00', '06/09/2024 12:00PM'],
    // Times that do not exist on a New York clock (the spring-forward gap) are shown as written.
    ['2024-03-10T02:30:00', '03/10/2024 2:30AM'],
    ['2024-03-10T02:30:00Z', '03/10/2024 2:30AM'],
    // And times a New York clock shows twice (the autumn fall-back) once as written.
    ['2024-11-03T01:30:00', '11/03/2024 1:30AM'],
    ['0999-01-02T00:00:00', '01/02/0999 12:00AM'],
  ])('%s reads %s', (text, shown) => {
    expect(formatNotificationTime(DateTime.parse(text))).toBe(shown);
    expect(formatNotificationTime(text)).toBe(shown);
  });

  it('shows a decoded zoned time in UTC, and zoned text in the zone it names', () => {
    expect(formatNotificationTime(DateTime.parse('2024-06-09T09:30:00+03:00'))).toBe(
      '06/09/2024 6:30AM',
    );
    expect(formatNotificationTime('2024-06-09T09:30:00+03:00')).toBe('06/09/2024 9:30AM');
    expect(formatNotificationTime('2024-06-09T21:30:00-05:00')).toBe('06/09/2024 9:30PM');
  });

  it('gives nothing for text that is not a date', () => {
    expect(formatNotificationTime('yesterday')).toBe('');
  });
});

describe('formatStatementDate', () => {
  it.each([
    ['2025-03-01', '1st March 2025'],
    ['2025-03-02', '2nd March 2025'],
    ['2025-03-03', '3rd March 2025'],
    ['2025-03-11', '11th March 2025'],
    ['2025-03-12', '12th March 2025'],
    ['2025-03-13', '13th March 2025'],
    ['2025-03-22', '22nd March 2025'],
    ['2025-03-23', '23rd March 2025'],
    ['2025-03-31T23:30:00.000Z', '31st March 2025'],
    ['2025-04-01T00:30:00+03:00', '1st April 2025'],
  ])('%s reads %s', (text, shown) => {
    expect(formatStatementDate(text)).toBe(shown);
  });

  it.each([['2025-02-30'], ['2025-13-01'], ['last month'], [''], [undefined], [20250301]])(
    '%p reads "Invalid date"',
    (value) => {
      expect(formatStatementDate(value)).toBe('Invalid date');
    },
  );
});

describe('formatCalendarDate', () => {
  it.each([
    [new Date(1990, 4, 7), '1990-05-07'],
    [new Date(2001, 11, 31), '2001-12-31'],
    [new Date(1900, 0, 1), '1900-01-01'],
  ])('%s is written %s', (date, written) => {
    expect(formatCalendarDate(date)).toBe(written);
  });
});
