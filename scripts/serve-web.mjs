// Serves the exported web app from dist/ on PORT, answering app routes with index.html. Text is
// sent compressed to browsers that accept it: the brotli or gzip copy written at build time when
// it is up to date, otherwise gzip made on the fly. Every answer carries the page's security
// headers; methods other than GET and HEAD are refused.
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

/** The app's default origin for every service when its setting is unset (the demo service). */
const DEMO_ORIGIN = 'http://127.0.0.1:4310';

/** The settings naming the services the app talks to, read as the export reads them. */
const SERVICE_SETTINGS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_SITE_URL',
  'EXPO_PUBLIC_SEARCH_URL',
  'EXPO_PUBLIC_DICTIONARY_API_URL',
];

/** The embed host settings: the embeds' pages share the app's policy (see below). */
const EMBED_HOST_SETTINGS = {
  EXPO_PUBLIC_EMBED_TWITTER_HOST: 'twitter.com',
  EXPO_PUBLIC_EMBED_X_HOST: 'x.com',
  EXPO_PUBLIC_EMBED_INSTAGRAM_HOST: 'instagram.com',
  EXPO_PUBLIC_EMBED_TIKTOK_HOST: 'tiktok.com',
  EXPO_PUBLIC_EMBED_SOUNDCLOUD_HOST: 'soundcloud.com',
  EXPO_PUBLIC_EMBED_APPLE_HOST: 'apple.com',
  EXPO_PUBLIC_EMBED_SPOTIFY_HOST: 'spotify.com',
  EXPO_PUBLIC_EMBED_BROADCASTER_HOST: 'embed.broadcaster.example',
  EXPO_PUBLIC_EMBED_IFRAMELY_HOST: 'cdn.iframe.ly',
  EXPO_PUBLIC_EMBED_FACEBOOK_HOST: 'www.facebook.com',
};

/** The origins of the services the app reads (feed, site, search, dictionary), from `env`. */
export function serviceOrigins(env = process.env) {
  const origins = SERVICE_SETTINGS.map((name) => {
    const value = env[name]?.trim() || DEMO_ORIGIN;
    try {
      return new URL(value).origin;
    } catch {
      return undefined;
    }
  });
  return [...new Set(origins.filter((origin) => origin && origin !== 'null'))];
}

/** The embed hosts, each with its subdomains, as policy sources. */
function embedSources(env) {
  const hosts = Object.entries(EMBED_HOST_SETTINGS).map(
    ([name, fallback]) => env[name]?.trim() || fallback,
  );
  const bare = [...new Set(hosts.map((host) => host.replace(/^www\./, '')))].filter((host) =>
    /^[a-z0-9.-]+$/i.test(host),
  );
  return bare.flatMap((host) => [`https://${host}`, `https://*.${host}`]);
}

/**
 * The page's policy. Nothing may frame the app's pages (a story framing the app would boot it
 * again inside itself), no plugins, no base address; the app connects only to itself and the
 * services it is built for. The embeds' pages are `srcdoc` frames, which take this policy on:
 * they connect to their own hosts as well, and scripts are left open to them (their inline
 * scripts and the networks' scripts); they are sandboxed apart from the app's origin.
 */
export function contentSecurityPolicy({ connectOrigins, env = process.env } = {}) {
  const connect = ["'self'", ...(connectOrigins ?? serviceOrigins(env)), ...embedSources(env)];
  return [
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    `connect-src ${[...new Set(connect)].join(' ')}`,
  ].join('; ');
}

/** The headers every answer carries. */
export function securityHeaders(options = {}) {
  return {
    'content-security-policy': contentSecurityPolicy(options),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
}

const FONT_TYPES = new Set(['.ttf', '.woff', '.woff2']);

/**
 * The export names its scripts and assets after a hash of their content (`entry-<hash>-1.js`,
 * `Feather.<hash>.woff2`, `close-icon.<hash>@2x.png`): a changed file gets a new name, so a
 * browser may keep these as long as it likes and never ask again.
 */
const CONTENT_HASH = /[.-][0-9a-f]{32}(?=[.@-])/;
const FOREVER = 'public, max-age=31536000, immutable';
/** The page is asked for again on every start (cheaply, see `validator`); other files hourly. */
const REVALIDATED = 'no-cache';
const HOURLY = 'public, max-age=3600';

/** How long a browser may use `file` (relative to the served folder) without asking again. */
export function cacheControlFor(file, { isPage = false } = {}) {
  if (isPage) return REVALIDATED;
  return CONTENT_HASH.test(file.split(/[\\/]/).pop() ?? '') ? FOREVER : HOURLY;
}

/** A weak validator of `file`'s content: the page is answered 304 when the browser holds it. */
function validator(file) {
  const { size, mtimeMs } = statSync(file);
  return `W/"${size.toString(36)}-${Math.floor(mtimeMs).toString(36)}"`;
}

/** Whether a request's If-None-Match names `etag`. */
const holdsTag = (header, etag) =>
  String(header ?? '')
    .split(',')
    .some((tag) => tag.trim() === etag || tag.trim() === '*');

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
 * long (a network's round trip, for the benchmark). `connectOrigins` names the services the app
 * was built for, when they are not the EXPO_PUBLIC_ settings of this process.
 */
export function startStaticServer({
  dir = 'dist',
  port = 8080,
  host = '127.0.0.1',
  delayMs = 0,
  connectOrigins,
} = {}) {
  const root = resolve(dir);
  const security = securityHeaders({ connectOrigins });
  const index = join(root, 'index.html');
  const server = createServer((req, res) => {
    if (delayMs > 0) setTimeout(() => answer(req, res), delayMs);
    else answer(req, res);
  });
  const answer = (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...security, allow: 'GET, HEAD', 'content-type': 'text/plain' });
      res.end('Method not allowed');
      return;
    }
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
      res.writeHead(404, { ...security, 'content-type': 'text/plain' });
      res.end('Not found');
      return;
    }
    const etag = validator(file);
    const headers = {
      ...security,
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControlFor(file, { isPage: file === index }),
      etag,
    };
    // The embeds' frames have no origin of their own; they draw their text in the app's faces.
    if (FONT_TYPES.has(extname(file))) headers['access-control-allow-origin'] = '*';
    const compressible = COMPRESSIBLE.has(extname(file));
    if (compressible) headers.vary = 'accept-encoding';
    if (holdsTag(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    if (!compressible) {
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
      return;
    }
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
