/*
 * Checks the text patterns one by one, then a whole event with nested members.
 */
import { scrubEvent, scrubText } from './crash_report_scrub';

describe('crash-report scrubbing', () => {
  it.each([
    ['Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abc', 'Bearer [token]'],
    ['otp 123456 failed', 'otp [number] failed'],
    ['phone +254712345678', 'phone [phone]'],
    ['phone 0712345678', 'phone [phone]'],
    ['Exception: Failed to load accounts', 'Exception: Failed to load accounts'],
  ])('%s becomes %s', (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  // `data` and `headers` disappear entirely, while `password` keeps its key and loses its value.
  // `KES 100` survives because the number pattern needs four to eight digits.
  it('drops request bodies and headers and secret-looking members', () => {
    const event = scrubEvent({
      message: 'login failed for 0712345678',
      request: { url: 'https://api/x', data: '{"password":"p"}', headers: { Authorization: 'x' } },
      extra: { password: 'p', amount: 'KES 100' },
    });
    expect(event).toEqual({
      message: 'login failed for [phone]',
      request: { url: 'https://api/x' },
      extra: { password: '[removed]', amount: 'KES 100' },
    });
  });
});
