import { formatCountdown } from './countdown';

it.each([
  [15, '00:15'],
  [14, '00:14'],
  [9, '00:09'],
  [0, '00:00'],
  [60, '01:00'],
  [75, '01:15'],
  [600, '10:00'],
  [-1, '00:00'],
])('%d seconds read %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});
