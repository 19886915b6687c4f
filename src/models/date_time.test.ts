import { DateTime } from './date_time';

describe('DateTime', () => {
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

  it('keeps the wall-clock fields of a UTC time', () => {
    const time = DateTime.parse('2024-05-01T23:30:00Z');
    expect([time.day, time.hour, time.minute, time.isUtc]).toEqual([1, 23, 30, true]);
  });

  it.each(['', 'not a date', '2024-13-01', '2024-05-01T25:00:00', '01/05/2024'])(
    'refuses %j',
    (text) => {
      expect(() => DateTime.parse(text)).toThrow(TypeError);
    },
  );
});
