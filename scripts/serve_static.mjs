// Serves the exported web build, answering unknown paths with index.html as a phone app would.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
/**
 * The second argument wins over E2E_WEB_PORT, and 8190 stands when neither is given.
 */
const port = Number(process.argv[3] ?? process.env.E2E_WEB_PORT ?? 8190);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

createServer((request, response) => {
  // The host only lets a relative request URL parse; taking the pathname drops any query.
  const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
  let file = join(root, path);
  // A path such as /loans/3 with no file behind it, or a folder such as /, gets index.html with
  // status 200, so the app's own router can read the address.
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}).listen(port, () => process.stdout.write(`web build on http://localhost:${port}\n`));
