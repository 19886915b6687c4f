import { tokenWith } from '../test/tokens';
import { isTokenUsable, tokenExpiryMs } from './token';

const NOW = Date.UTC(2025, 4, 1, 12, 0, 0);
const nowSeconds = NOW / 1000;

describe('isTokenUsable', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['absent', undefined, false],
    ['null', null, false],
    ['empty', '', false],
    ['two parts', 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9', false],
    ['four parts', `${tokenWith({ exp: nowSeconds + 60 })}.extra`, false],
    ['payload not base64url JSON', 'a.%%%.c', false],
    ['payload JSON but not an object', tokenWith(42), false],
    ['no "exp"', tokenWith({ sub: 'u' }), false],
    ['"exp" as text', tokenWith({ exp: String(nowSeconds + 60) }), false],
    ['expires in an hour', tokenWith({ exp: nowSeconds + 3600 }), true],
    ['expires this very second', tokenWith({ exp: nowSeconds }), true],
    ['expired a second ago', tokenWith({ exp: nowSeconds - 1 }), false],
  ])('%s: %p', (_case, token, usable) => {
    expect(isTokenUsable(token, NOW)).toBe(usable);
  });

  it('reads "exp" as whole seconds since 1970', () => {
    expect(tokenExpiryMs(tokenWith({ exp: 1_700_000_000 }))).toBe(1_700_000_000_000);
  });
});
