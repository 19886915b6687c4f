/*
 * Runs the sandbox's HTTP server. Each request first waits out the optional delay, then handle()
 * reads the whole body, records the call, finds a route and passes the route's reply to send(). A
 * failure along the way ends in one catch, which logs it and answers 500 if it still can.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import type { Reply, RequestInfo } from './http';
import { log } from './log';
import { PORT } from './port';
import { match } from './router';
import { routes } from './routes';
import { requestLog } from './routes/sandbox';

// A stand-in for the cooperative's API, for development and tests only.

const ALLOWED_METHODS = 'GET,POST,PATCH,PUT,DELETE,OPTIONS';

/**
 * The chunks are joined before any decoding, so a character split between two chunks stays whole.
 * A request without a body resolves to an empty buffer.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function headerMap(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function send(res: ServerResponse, reply: Reply): void {
  if (reply.kind === 'drop') {
    // The connection is cut without a status or body, so the client sees a network failure instead
    // of an HTTP error.
    res.socket?.destroy();
    return;
  }
  if (reply.kind === 'json') {
    const body = JSON.stringify(reply.value);
    res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(body);
  } else {
    res.writeHead(reply.status, {
      'Content-Type': reply.contentType,
      'Content-Length': reply.bytes.length,
    });
    res.end(reply.bytes);
  }
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  // Set before anything else so that the 404 and 500 answers carry it too; without it a browser
  // app on another origin could not read them.
  res.setHeader('Access-Control-Allow-Origin', '*');
  const method = (req.method ?? 'GET').toUpperCase();
  // A preflight is answered before the body is read and the call is logged, so it never shows up
  // in requestLog. The headers the browser asks for are echoed back.
  if (method === 'OPTIONS') {
    res.writeHead(204, {
      'Access-Control-Allow-Methods': ALLOWED_METHODS,
      'Access-Control-Allow-Headers':
        req.headers['access-control-request-headers'] ??
        'authorization,accept,content-type,access-control-allow-origin',
      'Access-Control-Max-Age': '600',
    });
    res.end();
    return;
  }
  const host = req.headers.host ?? `localhost:${PORT}`;
  const url = new URL(req.url ?? '/', `http://${host}`);
  const raw = await readBody(req);
  // The body is kept twice because decoding as UTF-8 would damage binary uploads; `raw` has the
  // exact bytes.
  const info: RequestInfo = {
    method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: headerMap(req),
    body: raw.toString('utf8'),
    raw,
    params: {},
    origin: `http://${host}`,
  };
  // The sandbox's own control calls stay out of the log, so it holds just the app's traffic.
  if (!info.path.startsWith('/__sandbox/')) {
    const { method: m, path, query, headers, body } = info;
    requestLog.push({ method: m, path, query, headers, body });
  }
  // HEAD is answered like GET; Node leaves the body out.
  const found = match(routes, method === 'HEAD' ? 'GET' : method, info.path);
  if (found === null) {
    send(res, {
      kind: 'json',
      status: 404,
      value: { message: `Not found: ${method} ${info.path}` },
    });
    return;
  }
  // The path parameters are known only after the match, so they go into a copy of `info`.
  send(res, found.route.handle({ ...info, params: found.params }));
}

// A set wait before every API answer (not the sandbox's own controls), for measuring the app on a
// slow network: SANDBOX_DELAY_MS, off by default.
const DELAY_MS = Number(process.env.SANDBOX_DELAY_MS ?? 0);

function delayed(req: IncomingMessage): Promise<void> {
  // Preflights skip the wait, so with a delay of 400 a cross-origin call costs 400 ms and not 800.
  if (DELAY_MS <= 0 || req.method === 'OPTIONS' || req.url?.startsWith('/__sandbox/'))
    return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, DELAY_MS));
}

const server = createServer((req, res) => {
  delayed(req)
    .then(() => handle(req, res))
    .catch((error: unknown) => {
      log(`error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      // Once headers are out, a second writeHead would throw, so the response can only be ended.
      if (!res.headersSent)
        send(res, { kind: 'json', status: 500, value: { message: 'Internal error' } });
      else res.end();
    });
});

server.listen(PORT, () => {
  process.stdout.write(`sandbox listening on http://localhost:${PORT}\n`);
});
