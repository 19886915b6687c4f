import { DateTime } from '@/models/date_time';

import { reviewDateText, formatDateTime } from './dates';

describe('formatDateTime', () => {
  it.each<[string, string]>([
    ['2025-03-01T00:05:00Z', '1st March 2025 at 12:05 AM'],
    ['2025-03-02T09:00:00Z', '2nd March 2025 at 9:00 AM'],
    ['2025-03-03T12:30:00Z', '3rd March 2025 at 12:30 PM'],
    ['2025-03-04T13:00:00Z', '4th March 2025 at 1:00 PM'],
    ['2025-01-11T23:59:00Z', '11th January 2025 at 11:59 PM'],
    ['2025-02-12T11:07:00Z', '12th February 2025 at 11:07 AM'],
    ['2025-04-13T10:00:00Z', '13th April 2025 at 10:00 AM'],
    ['2025-05-21T10:00:00Z', '21st May 2025 at 10:00 AM'],
    ['2025-06-22T10:00:00Z', '22nd June 2025 at 10:00 AM'],
    ['2025-07-23T10:00:00Z', '23rd July 2025 at 10:00 AM'],
    ['2025-12-31T10:00:00Z', '31st December 2025 at 10:00 AM'],
    ['2024-08-20T10:00:00', '20th August 2024 at 10:00 AM'],
    // In New York's spring-forward gap: shown as written, not an hour late.
    ['2024-03-10T02:30:00', '10th March 2024 at 2:30 AM'],
    // An offset gives that moment in UTC, not the phone's zone.
    ['2025-03-01T02:30:00+03:00', '28th February 2025 at 11:30 PM'],
  ])('%p shows as %p', (iso, shown) => {
    expect(formatDateTime(DateTime.parse(iso))).toBe(shown);
  });
});

describe('reviewDateText', () => {
  it.each([
    [new Date(2025, 2, 5), '5 March 2025'],
    [new Date(2024, 11, 31), '31 December 2024'],
  ])('%p reads %p', (date, text) => {
    expect(reviewDateText(date)).toBe(text);
  });
});
