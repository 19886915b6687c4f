// Removes what must never reach the crash-report service: request bodies, headers, cookies and
// anything that looks like a token, a phone number or a one-time code.

const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const BEARER = /Bearer\s+\S+/gi;
const PHONE = /\+?\b(?:254|0)\d{9}\b/g;
const CODE = /\b\d{4,8}\b/g;
const SECRET_KEYS = /pass|token|otp|code|msisdn|phone|mobile|pin|authorization|cookie|body|data/i;

export function scrubText(text: string): string {
  return text
    .replace(JWT, '[token]')
    .replace(BEARER, 'Bearer [token]')
    .replace(PHONE, '[phone]')
    .replace(CODE, '[number]');
}

function scrub(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  const out: { [key: string]: unknown } = {};
  for (const [key, member] of Object.entries(value)) {
    out[key] =
      SECRET_KEYS.test(key) && typeof member !== 'object' ? '[removed]' : scrub(member, depth + 1);
  }
  return out;
}

/** A scrubbed copy of an event or breadcrumb; request bodies and headers are dropped whole. */
export function scrubEvent<T extends object>(event: T): T {
  const copy = scrub(event, 0) as T & { request?: { [key: string]: unknown } };
  if (copy.request) {
    delete copy.request.data;
    delete copy.request.headers;
    delete copy.request.cookies;
    delete copy.request.query_string;
  }
  return copy;
}
