import { json } from '../http';
import { open, type Route } from '../router';
import { requestLog } from './sandbox';

// What the registration pages recorded on customers: every PATCH of a customer since start or
// reset, with its headers and body exactly as received.
export const registrationRoutes: Route[] = [
  open('GET', '/__sandbox/customer-updates', () =>
    json(
      200,
      requestLog
        .filter((r) => r.method === 'PATCH' && /^\/api\/v1\/customer\/[^/]+$/.test(r.path))
        .map(({ path, headers, body }) => ({ path, headers, body })),
    ),
  ),
];
