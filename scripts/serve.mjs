// A small static server for an exported web build (tests, benchmarks, screenshots).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/**
 * Serves `root` on 127.0.0.1:`port` (0: any free port); resolves with the server and its port.
 * Tests may log requests (`onRequest`) and hold back chosen paths (`delays`: path → ms).
 */
export function serveDirectory(root, port = 0, { onRequest, delays = {} } = {}) {
  // Absolute, so that the prefix test in respond compares full paths.
  const base = resolve(root);
  const server = createServer((request, response) => {
    let path;
    // A malformed escape such as "/%" makes decodeURIComponent throw; it is answered with 400 and
    // not logged.
    try {
      path = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // Logged before any delay or file lookup, so held-back and missing paths count as requests
    // too.
    onRequest?.(path);
    const delay = delays[path] ?? 0;
    if (delay > 0) {
      setTimeout(() => respond(path, response), delay);
    } else {
      respond(path, response);
    }
  });
  function respond(path, response) {
    let file = normalize(join(base, path));
    // Joining and normalizing resolves ".." first. The separator matters: with base /srv/dist,
    // /srv/dist-old/a.js shares the prefix but is refused.
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    // A folder answers with its index page: "/demo/" gives demo/index.html. Other unknown paths
    // get 404, with no fallback to the app's page.
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      response.writeHead(404).end('not found');
      return;
    }
    // no-store makes the browser ask again on each load, which keeps request logs and timings
    // meaningful.
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(response);
  }
  return new Promise((done) => {
    // With port 0 the system picks the port, so the real number is known only once the server
    // listens.
    server.listen(port, '127.0.0.1', () => done({ server, port: server.address().port }));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  const { port: actual } = await serveDirectory(root, Number(port));
  console.log(`Serving ${root} on http://localhost:${actual}/`);
}
