/*
 * Checks isWebAddress against a table of links: http and https pass in either letter case, while
 * other schemes, a missing "//", a missing host and a user name before the host are refused.
 */
import { isWebAddress } from './statement_download';

describe('isWebAddress', () => {
  it.each<[string, boolean]>([
    ['https://docs.test/a.pdf', true],
    ['http://localhost:4010/__sandbox/files/statement.pdf', true],
    ['HTTPS://DOCS.TEST/A.PDF?x=1', true],
    ['file:///data/user/0/statement.pdf', false],
    ['content://downloads/1', false],
    ['javascript:alert(1)', false],
    ['http:docs.test/a.pdf', false],
    ['https://', false],
    ['https://user@evil.test/a.pdf', false],
    ['ftp://docs.test/a.pdf', false],
    ['', false],
  ])('%p is a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
