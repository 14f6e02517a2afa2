'use strict';
/**
 * The demo content service: one small HTTP server on 127.0.0.1 that stands in for the app's three
 * outside services (the content platform's outbound feeds and image resizer, the search service and
 * the dictionary) with a corpus of our own, plus a control API for tests (/__demo/...).
 *
 *   node demo/server.js            # DEMO_PORT, default 4310
 *   const { startDemoServer } = require('./demo/server.js');
 */
const http = require('node:http');

const { createCorpus } = require('./corpus');
const { createFaultTable } = require('./lib/faults');
const { routeRequest } = require('./lib/routes');
const { send, sendJson, sendHtml, htmlPage } = require('./lib/respond');

const DEFAULT_PORT = 4310;

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function queryObject(searchParams) {
  const query = {};
  for (const [key, value] of searchParams) query[key] = value;
  return query;
}

function decodedPathname(url) {
  try {
    return decodeURIComponent(url.pathname);
  } catch {
    return url.pathname;
  }
}

/** Answers the control API; returns false when the path is not part of it. */
async function handleControl(req, res, pathname, state) {
  if (pathname === '/__demo/faults' || pathname === '/__demo/faults/') {
    if (req.method === 'POST') {
      let fault;
      try {
        fault = JSON.parse((await readBody(req)) || '{}');
      } catch {
        sendJson(res, 400, { error: { status: 400, message: 'The fault must be a JSON object' } });
        return true;
      }
      if (!fault || typeof fault.path !== 'string' || !fault.path.startsWith('/')) {
        sendJson(res, 400, { error: { status: 400, message: 'A fault needs a "path" from "/"' } });
        return true;
      }
      state.faults.set(fault);
      send(res, 204);
      return true;
    }
    if (req.method === 'DELETE') {
      state.faults.clear();
      send(res, 204);
      return true;
    }
    sendJson(res, 200, state.faults.list());
    return true;
  }
  if (pathname === '/__demo/requests/wait') {
    // Answers with the log once it holds `count` requests (default 1) whose path starts with
    // `path`, or 408 after `timeoutMs` (default 30 s): a test waits for a request, not a time.
    const url = new URL(req.url || '/', 'http://demo.invalid');
    const prefix = url.searchParams.get('path') || '/';
    const count = Math.max(1, Number(url.searchParams.get('count')) || 1);
    const timeoutMs = Math.min(120000, Number(url.searchParams.get('timeoutMs')) || 30000);
    const enough = () =>
      state.requests.filter((request) => request.path.startsWith(prefix)).length >= count;
    const arrived = await new Promise((resolve) => {
      if (enough()) return resolve(true);
      const waiter = () => {
        if (!enough()) return;
        clearTimeout(timer);
        state.waiters.delete(waiter);
        resolve(true);
      };
      const timer = setTimeout(() => {
        state.waiters.delete(waiter);
        resolve(false);
      }, timeoutMs);
      state.waiters.add(waiter);
      req.socket.once('close', () => {
        clearTimeout(timer);
        state.waiters.delete(waiter);
        resolve(false);
      });
    });
    if (req.socket.destroyed) return true;
    sendJson(res, arrived ? 200 : 408, state.requests);
    return true;
  }
  if (pathname === '/__demo/requests' || pathname === '/__demo/requests/') {
    if (req.method === 'DELETE') {
      state.requests.length = 0;
      send(res, 204);
      return true;
    }
    sendJson(res, 200, state.requests);
    return true;
  }
  return false;
}

/** Applies a fault set for this path; returns true when the fault has answered (or dropped) the request. */
async function applyFault(req, res, fault, faults) {
  if (fault.hold) {
    await faults.released(fault);
    if (req.socket.destroyed) return true;
  }
  if (fault.delayMs > 0) {
    // The wait alone never keeps the process alive: a closed service ends at once.
    await new Promise((resolve) => setTimeout(resolve, fault.delayMs).unref());
    if (req.socket.destroyed) return true;
  }
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  if (fault.notJson) {
    sendHtml(
      res,
      fault.status || 200,
      htmlPage('Service unavailable', '<h1>Service unavailable</h1><p>Please try again soon.</p>'),
    );
    return true;
  }
  if (fault.status) {
    sendJson(res, fault.status, {
      error: { status: fault.status, message: `Demo fault: status ${fault.status}` },
    });
    return true;
  }
  return false;
}

/**
 * Starts the service. Resolves to `{ url, port, close }`; `port: 0` picks a free port, and
 * `close()` also ends open keep-alive sockets so test runs never hang. `delayMs` holds every
 * answer outside the control API back by that long (a network's round trip, for the benchmark);
 * `sectionLength` makes every section feed that long by repeating its stories. `publicOrigin` is
 * the origin written into documents (default: DEMO_PUBLIC_ORIGIN, else the server's own address),
 * for a client that reaches this server under another address.
 */
function startDemoServer({
  port = DEFAULT_PORT,
  host = '127.0.0.1',
  quiet = false,
  delayMs = 0,
  sectionLength = 0,
  publicOrigin = process.env.DEMO_PUBLIC_ORIGIN,
} = {}) {
  const startedAt = Date.now();
  const state = {
    sectionLength,
    faults: createFaultTable(),
    requests: [],
    /** Called after each request is logged (the control API's waits). */
    waiters: new Set(),
    corpus: createCorpus(),
    startedAt,
    origin: '',
  };
  const sockets = new Set();

  const server = http.createServer(async (req, res) => {
    let url;
    try {
      url = new URL(req.url || '/', 'http://demo.invalid');
    } catch {
      sendJson(res, 400, { error: { status: 400, message: 'Bad request address' } });
      return;
    }
    const pathname = decodedPathname(url);
    try {
      if (req.method === 'OPTIONS') {
        send(res, 204);
        return;
      }
      if (pathname.startsWith('/__demo/')) {
        if (!(await handleControl(req, res, pathname, state))) {
          sendJson(res, 404, { error: { status: 404, message: 'Unknown control path' } });
        }
        return;
      }
      state.requests.push({
        method: req.method,
        path: pathname,
        query: queryObject(url.searchParams),
        url: req.url,
        at: Date.now(),
      });
      for (const waiter of [...state.waiters]) waiter();
      if (!quiet) console.log(`${req.method} ${req.url}`);
      if (delayMs > 0) {
        await new Promise((resolve) => setTimeout(resolve, delayMs));
        if (req.socket.destroyed) return;
      }
      const fault = state.faults.find(pathname, url.searchParams);
      if (fault && (await applyFault(req, res, fault, state.faults))) return;
      await routeRequest(req, res, { url, pathname, state });
    } catch (error) {
      if (!quiet) console.error(error);
      if (!res.headersSent && !req.socket.destroyed) {
        sendJson(res, 500, { error: { status: 500, message: 'Demo service error' } });
      } else {
        res.destroy();
      }
    }
  });

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      const url = `http://${host}:${actualPort}`;
      state.origin = (publicOrigin || url).replace(/\/+$/, '');
      const close = () =>
        new Promise((done) => {
          state.faults.clear(); // lets held requests go, onto the sockets closed below
          for (const socket of sockets) socket.destroy();
          sockets.clear();
          server.close(() => done());
        });
      resolve({ url, port: actualPort, close });
    });
  });
}

module.exports = { startDemoServer };

if (require.main === module) {
  const port = Number(process.env.DEMO_PORT || DEFAULT_PORT);
  startDemoServer({ port, quiet: process.env.DEMO_QUIET === '1' }).then(
    ({ url, close }) => {
      console.log(`Demo content service on ${url}`);
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(`The demo content service could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
