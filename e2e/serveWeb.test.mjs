// The static server's answers, read over HTTP without a browser: the security headers on pages,
// scripts, fonts and misses, how long each may be cached, and the methods it refuses.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { startStaticServer } from '../scripts/serve-web.mjs';

const FEED = 'http://feed.orvane.test:4500';
const SEARCH = 'https://search.orvane.test';
const HASH = 'c63a8585408156d02bab7d13a08a31f4';
/** Files the export names after their content's hash, as it writes them. */
const HASHED = [`entry-${HASH}-1.js`, `Feather.${HASH}.woff2`, `close-icon.${HASH}@2x.png`];

let dir;
let server;
before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'orvane-serve-web-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Orvane</title>');
  writeFileSync(join(dir, 'assets', 'entry.js'), 'console.log(1);');
  writeFileSync(join(dir, 'assets', 'face.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  writeFileSync(join(dir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  for (const name of HASHED) writeFileSync(join(dir, 'assets', name), 'x');
  server = await startStaticServer({ dir, port: 0, connectOrigins: [FEED, SEARCH] });
});
after(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** The policy's directives, by name. */
function directives(policy) {
  return Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

for (const [what, path] of [
  ['the app page', '/'],
  ['an app route', '/article?path=/news/x/'],
  ['a script', '/assets/entry.js'],
  ['a font', '/assets/face.woff2'],
  ['a missing file', '/assets/missing.js'],
]) {
  test(`${what} carries the security headers`, async () => {
    for (const method of ['GET', 'HEAD']) {
      const response = await fetch(`${server.url}${path}`, { method });
      await response.arrayBuffer();
      assert.ok([200, 404].includes(response.status), `${method} ${path}: ${response.status}`);
      const policy = directives(response.headers.get('content-security-policy') ?? '');
      assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
      assert.deepEqual(policy['object-src'], ["'none'"]);
      assert.deepEqual(policy['base-uri'], ["'none'"]);
      const connect = policy['connect-src'] ?? [];
      for (const source of ["'self'", FEED, SEARCH]) assert.ok(connect.includes(source), source);
      assert.ok(
        !connect.includes('*') && !connect.includes('http:') && !connect.includes('https:'),
      );
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(response.headers.get('referrer-policy'), 'strict-origin-when-cross-origin');
    }
  });
}

test('fonts may be read by frames without an origin; pages and scripts may not', async () => {
  const allowed = async (path) =>
    (await fetch(`${server.url}${path}`, { headers: { origin: 'null' } })).headers.get(
      'access-control-allow-origin',
    );
  assert.equal(await allowed('/assets/face.woff2'), '*');
  assert.equal(await allowed('/'), null);
  assert.equal(await allowed('/assets/entry.js'), null);
});

test('methods other than GET and HEAD are refused with 405', async () => {
  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
    const response = await fetch(`${server.url}/`, {
      method,
      body: method === 'OPTIONS' ? undefined : 'x',
    });
    assert.equal(response.status, 405, method);
    assert.equal(response.headers.get('allow'), 'GET, HEAD');
    assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
    assert.doesNotMatch(await response.text(), /Orvane/);
  }
});

test('without origins named, the connections are those of the build settings', async () => {
  const { contentSecurityPolicy } = await import('../scripts/serve-web.mjs');
  const connect = (env) => directives(contentSecurityPolicy({ env }))['connect-src'];
  assert.ok(connect({}).includes('http://127.0.0.1:4310'));
  const built = connect({
    EXPO_PUBLIC_API_URL: 'https://feed.example.test/',
    EXPO_PUBLIC_SITE_URL: 'https://www.example.test',
    EXPO_PUBLIC_SEARCH_URL: 'https://search.example.test/json',
    EXPO_PUBLIC_DICTIONARY_API_URL: 'https://words.example.test',
  });
  for (const origin of [
    'https://feed.example.test',
    'https://www.example.test',
    'https://search.example.test',
    'https://words.example.test',
  ]) {
    assert.ok(built.includes(origin), origin);
  }
  assert.ok(!built.includes('http://127.0.0.1:4310'));
});

const FOREVER = 'public, max-age=31536000, immutable';
for (const [what, path, cacheControl] of [
  ['the app page', '/', 'no-cache'],
  ['an app route', '/article?path=/news/x/', 'no-cache'],
  ...HASHED.map((name) => [`a file named after its hash (${name})`, `/assets/${name}`, FOREVER]),
  ['a script named without a hash', '/assets/entry.js', 'public, max-age=3600'],
  ['the icon', '/favicon.ico', 'public, max-age=3600'],
]) {
  test(`${what} may be cached: ${cacheControl}; asked again with its tag, it answers 304`, async () => {
    const first = await fetch(`${server.url}${path}`, { headers: { 'accept-encoding': 'gzip' } });
    await first.arrayBuffer();
    assert.equal(first.status, 200);
    assert.equal(first.headers.get('cache-control'), cacheControl);
    const etag = first.headers.get('etag');
    assert.ok(etag, 'a validator');
    const again = await fetch(`${server.url}${path}`, {
      headers: { 'if-none-match': etag, 'accept-encoding': 'gzip' },
    });
    assert.equal(again.status, 304);
    assert.equal((await again.arrayBuffer()).byteLength, 0);
    assert.equal(again.headers.get('cache-control'), cacheControl);
    assert.equal(again.headers.get('x-content-type-options'), 'nosniff');
    const other = await fetch(`${server.url}${path}`, { headers: { 'if-none-match': 'W/"0-0"' } });
    assert.equal(other.status, 200);
    assert.ok((await other.arrayBuffer()).byteLength > 0);
  });
}
