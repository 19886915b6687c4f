// JSON Web Tokens for tests: unsigned, with whatever payload a case needs.

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function tokenWith(payload: unknown): string {
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.signature`;
}

/** A token that expires `seconds` from now (negative: already expired). */
export function tokenExpiringIn(seconds: number): string {
  return tokenWith({ sub: 'user-1', exp: Math.floor(Date.now() / 1000) + seconds });
}
