/*
 * Checks that a token is usable only with three parts, an object payload and a numeric expiry that
 * has not passed. Where tokenExpiryMs finds no expiry it gives undefined, which isTokenUsable
 * answers like an expired token.
 */
import { tokenWith } from '../test/tokens';
import { isTokenUsable, tokenExpiryMs } from './token';

/**
 * A fixed clock keeps the boundary rows exact; months count from 0, so 4 is May.
 */
const NOW = Date.UTC(2025, 4, 1, 12, 0, 0);
const nowSeconds = NOW / 1000;

describe('isTokenUsable', () => {
  // The comparison includes the expiry instant itself, so a token expiring at NOW still passes and
  // one second earlier fails.
  it.each<{ name: string; token: string | null | undefined; usable: boolean }>([
    { name: 'absent', token: undefined, usable: false },
    { name: 'null', token: null, usable: false },
    { name: 'empty', token: '', usable: false },
    { name: 'two parts', token: 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9', usable: false },
    { name: 'four parts', token: `${tokenWith({ exp: nowSeconds + 60 })}.extra`, usable: false },
    { name: 'payload not base64url JSON', token: 'a.%%%.c', usable: false },
    { name: 'payload JSON but not an object', token: tokenWith(42), usable: false },
    { name: 'no "exp"', token: tokenWith({ sub: 'u' }), usable: false },
    { name: '"exp" as text', token: tokenWith({ exp: String(nowSeconds + 60) }), usable: false },
    { name: 'expires in an hour', token: tokenWith({ exp: nowSeconds + 3600 }), usable: true },
    { name: 'expires this very second', token: tokenWith({ exp: nowSeconds }), usable: true },
    { name: 'expired a second ago', token: tokenWith({ exp: nowSeconds - 1 }), usable: false },
  ])('$name: $token', ({ token, usable }) => {
    expect(isTokenUsable(token, NOW)).toBe(usable);
  });

  it('reads "exp" as whole seconds since 1970', () => {
    expect(tokenExpiryMs(tokenWith({ exp: 1_700_000_000 }))).toBe(1_700_000_000_000);
  });
});
