import { DateTime } from '@/models/date_time';

import { dayText, paymentDateText, spacedDateTimeText } from './date_time_text';

describe('spacedDateTimeText', () => {
  it.each<[string, string]>([
    ['1990-05-01', '1990-05-01 00:00:00.000'],
    ['2024-12-31T23:59:58.123', '2024-12-31 23:59:58.123'],
    ['2024-05-01T10:00:00Z', '2024-05-01 10:00:00.000Z'],
  ])('%s is written %s', (iso, written) => {
    expect(spacedDateTimeText(DateTime.parse(iso))).toBe(written);
  });
});

describe('paymentDateText', () => {
  it.each<[string, string]>([
    ['2025-03-05T14:07:09.123', '2025-03-05 14:07:09'],
    ['2025-01-01', '2025-01-01 00:00:00'],
  ])('%s is written %s', (iso, written) => {
    expect(paymentDateText(DateTime.parse(iso))).toBe(written);
  });
});

describe('dayText', () => {
  it.each<[string, string]>([
    ['2025-03-05T23:59:59.999', '2025-03-05'],
    ['0987-11-02', '0987-11-02'],
  ])('%s is written %s', (iso, written) => {
    expect(dayText(DateTime.parse(iso))).toBe(written);
  });
});
