/*
 * Lets tests steer the sandbox and look at what it received. The handlers change the shared state
 * behind db(), and the request log exported here is also read by the registration routes. A reset
 * restores the seed and empties the log together, so a test starts with neither old data nor old
 * requests.
 */
import { jsonBody } from '../body';
import { db, lengthenNotifications, reset } from '../data';
import { bytes, drop, json, refuse, type RequestInfo } from '../http';
import { log } from '../log';
import { open, type Route } from '../router';

// Hooks for tests. Requests to /__sandbox/* are left out of the request log.

export type LoggedRequest = Pick<RequestInfo, 'method' | 'path' | 'query' | 'headers' | 'body'>;

export const requestLog: LoggedRequest[] = [];

export const sandboxRoutes: Route[] = [
  open('GET', '/__sandbox/requests', () => json(200, requestLog)),

  open('POST', '/__sandbox/reset', () => {
    reset();
    // Emptied in place, because the registration routes import this same array and must see the
    // cleared log.
    requestLog.length = 0;
    log('state reset to the seed');
    return json(200, { message: 'Sandbox reset' });
  }),

  open('POST', '/__sandbox/reachability', (req) => {
    const up = jsonBody(req.body).up;
    if (typeof up !== 'boolean') return refuse(400, 'Send {"up": true} or {"up": false}');
    db().reachable = up;
    log(`reachability ${up ? 'up' : 'down'}`);
    return json(200, { up });
  }),

  open('POST', '/__sandbox/refuse-sessions', () => {
    db().sessionsRefused = true;
    log('every session refused');
    return json(200, { refused: true });
  }),

  open('POST', '/__sandbox/notifications', (req) => {
    const count = jsonBody(req.body).count;
    // Zero is accepted; 2.5, -1 and the string "5" are refused before any state changes.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      return refuse(400, 'Send {"count": <a whole number>}');
    }
    lengthenNotifications(count);
    log(`Amina has ${count} notifications`);
    return json(200, { count });
  }),

  // Down, the ping gets no answer at all, as when the phone has no way out.
  open('GET', '/__sandbox/ping', () =>
    db().reachable ? bytes('text/plain; charset=utf-8', Buffer.from('ok')) : drop(),
  ),
];
