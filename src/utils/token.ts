// Whether a stored access token still opens a session. A token that is absent, empty, not a
// JSON Web Token or without a numeric "exp" opens nothing, exactly like an expired one.
import { jwtDecode } from 'jwt-decode';

/** The token's expiry instant in milliseconds, or undefined when it cannot be read. */
export function tokenExpiryMs(token: string | null | undefined): number | undefined {
  if (!token || token.split('.').length !== 3) return undefined;
  try {
    const payload: unknown = jwtDecode(token);
    if (typeof payload !== 'object' || payload === null) return undefined;
    const exp: unknown = (payload as { exp?: unknown }).exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/** True when the token can be read and its expiry has not passed on the device clock. */
export function isTokenUsable(token: string | null | undefined, nowMs = Date.now()): boolean {
  const expiry = tokenExpiryMs(token);
  return expiry !== undefined && nowMs <= expiry;
}
