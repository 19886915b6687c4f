import { db, memberById } from './data';
import { type Reply, type RequestInfo, refuse } from './http';
import { verifyToken } from './tokens';
import type { Member } from './types';

export type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface Route {
  method: Method;
  /** A path such as /api/v1/account/:id; a ":name" segment matches any one segment. */
  pattern: string;
  handle: (req: RequestInfo) => Reply;
}

/** A route the app calls without a bearer token; a token, if sent, is ignored. */
export function open(method: Method, pattern: string, handle: (req: RequestInfo) => Reply): Route {
  return { method, pattern, handle };
}

/** A route that answers 401 unless it carries a bearer token this sandbox issued. */
export function authed(
  method: Method,
  pattern: string,
  handle: (req: RequestInfo, member: Member) => Reply,
): Route {
  return {
    method,
    pattern,
    handle: (req) => {
      const member = bearerMember(req);
      return member === null ? refuse(401, 'Unauthorized') : handle(req, member);
    },
  };
}

function bearerMember(req: RequestInfo): Member | null {
  const header = req.headers['authorization'] ?? '';
  const token = /^Bearer (.+)$/.exec(header)?.[1];
  if (token === undefined || db().sessionsRefused) return null;
  const userId = verifyToken(token);
  return userId === null ? null : (memberById(userId) ?? null);
}

/** The route for a request and the values of its ":name" segments. */
export function match(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  const segments = path.split('/').filter((s) => s !== '');
  for (const route of routes) {
    if (route.method !== method) continue;
    const parts = route.pattern.split('/').filter((s) => s !== '');
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = parts.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = safeDecode(segments[i]);
        return true;
      }
      return part === segments[i];
    });
    if (fits) return { route, params };
  }
  return null;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
