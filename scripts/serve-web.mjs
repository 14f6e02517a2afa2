// Serves the exported web app from dist/ on PORT, answering app routes with index.html. Text is
// sent compressed to browsers that accept it: the brotli or gzip copy written at build time when
// it is up to date, otherwise gzip made on the fly.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

import { COMPRESSIBLE } from './precompress-web.mjs';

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

/** The encodings a request accepts, from its Accept-Encoding header (a zero weight refuses). */
function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/** A precompressed copy of `file` that is at least as new as the file itself, if there is one. */
function freshCopy(file, suffix) {
  const copy = `${file}${suffix}`;
  if (!existsSync(copy)) return undefined;
  return statSync(copy).mtimeMs >= statSync(file).mtimeMs ? copy : undefined;
}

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
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': file === index ? 'no-cache' : 'public, max-age=3600',
    };
    if (!COMPRESSIBLE.has(extname(file))) {
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
      return;
    }
    headers.vary = 'accept-encoding';
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    const brotli = accepted.has('br') ? freshCopy(file, '.br') : undefined;
    const gzipped = accepted.has('gzip') ? freshCopy(file, '.gz') : undefined;
    if (brotli || gzipped) {
      res.writeHead(200, { ...headers, 'content-encoding': brotli ? 'br' : 'gzip' });
      createReadStream(brotli ?? gzipped).pipe(res);
    } else if (accepted.has('gzip')) {
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
      createReadStream(file).pipe(createGzip()).pipe(res);
    } else {
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
    }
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
