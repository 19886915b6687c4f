import { createHmac, timingSafeEqual } from 'node:crypto';

// Access tokens are real HS256 JSON Web Tokens so the app's expiry check works on them.
const SECRET = 'ulmaro-sandbox-signing-secret';
const LIFETIME_SECONDS = 60 * 60;

function base64url(input: string | Buffer): string {
  return Buffer.from(input).toString('base64url');
}

function sign(headerAndPayload: string): string {
  return createHmac('sha256', SECRET).update(headerAndPayload).digest('base64url');
}

export function issueToken(userId: string, email: string | null): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({ sub: userId, email, iat: now, exp: now + LIFETIME_SECONDS }),
  );
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

/** The user id of a token this sandbox signed and that has not expired, else null. */
export function verifyToken(token: string): string | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  const expected = Buffer.from(sign(`${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (typeof claims !== 'object' || claims === null) return null;
    const { sub, exp } = claims as { sub?: unknown; exp?: unknown };
    if (typeof sub !== 'string' || typeof exp !== 'number') return null;
    return exp > Date.now() / 1000 ? sub : null;
  } catch {
    return null;
  }
}
