// Serves the exported web app from dist/ on PORT, answering app routes with index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Starts the static server; resolves to { url, close }. `delayMs` holds every answer back by that
 * long (a network's round trip, for the benchmark).
 */
export function startStaticServer({
  dir = 'dist',
  port = 8080,
  host = '127.0.0.1',
  delayMs = 0,
} = {}) {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  const server = createServer((req, res) => {
    if (delayMs > 0) setTimeout(() => answer(req, res), delayMs);
    else answer(req, res);
  });
  const answer = (req, res) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      pathname = '/';
    }
    const candidate = normalize(join(root, pathname));
    const inside = candidate === root || candidate.startsWith(root + sep);
    let file = index;
    if (inside && existsSync(candidate) && statSync(candidate).isFile()) {
      file = candidate;
    } else if (inside && extname(pathname) && pathname !== '/') {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': file === index ? 'no-cache' : 'public, max-age=3600',
    });
    createReadStream(file).pipe(res);
  };
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolveStart({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT || 8080);
  if (!existsSync('dist/index.html')) {
    console.error('dist/ has no index.html: run `npm run build:web` first.');
    process.exit(1);
  }
  startStaticServer({ port, host: process.env.HOST || '127.0.0.1' }).then(({ url }) => {
    console.log(`Serving dist/ on ${url}`);
  });
}
