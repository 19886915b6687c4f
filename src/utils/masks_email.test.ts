/*
 * Checks maskEmail by table, with local parts on both sides of the four-character limit, a second
 * "@", no "@" and empty text.
 */
import { maskEmail } from './masks';

describe('maskEmail', () => {
  it.each<[string, string]>([
    ['amina@talvek.test', '****a@talvek.test'],
    ['jane.doe@example.com', '****.doe@example.com'],
    ['jane@example.com', '****@example.com'],
    ['jo@example.com', '**@example.com'],
    ['@example.com', '@example.com'],
    ['amina@talvek.test@evil.test', '****a@talvek.test'],
    ['not-an-address', 'not-an-address'],
    ['', ''],
  ])('%p is shown as %p', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});
