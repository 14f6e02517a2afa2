'use strict';

/** Headers every answer carries: the web app runs on another port and reads everything. */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
};

function send(res, status, body, headers = {}) {
  const payload = body === undefined || body === null ? '' : body;
  const buffer = Buffer.isBuffer(payload) ? payload : Buffer.from(String(payload), 'utf8');
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Length': buffer.length,
    ...headers,
  });
  res.end(res.req && res.req.method === 'HEAD' ? undefined : buffer);
}

/**
 * The origin of the page that asked (its Origin header), for stories that point at the reader
 * app itself; only a plain scheme, host and port is taken, else the service's own origin.
 */
function readerOrigin(req, fallback) {
  const asked = req && req.headers ? req.headers.origin : undefined;
  return typeof asked === 'string' && /^https?:\/\/[a-z0-9.-]+(:\d+)?$/i.test(asked)
    ? asked
    : fallback;
}

function sendJson(res, status, value, origin) {
  let text = JSON.stringify(value);
  if (origin) {
    text = text.split('{{ORIGIN}}').join(origin);
    text = text.split('{{READER_ORIGIN}}').join(readerOrigin(res.req, origin));
  }
  send(res, status, text, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
}

function sendHtml(res, status, html) {
  send(res, status, html, { 'Content-Type': 'text/html; charset=utf-8' });
}

function sendError(res, status, message) {
  sendJson(res, status, { error: { status, message } });
}

function escapeHtml(text) {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** A small, self-contained HTML page in the site's plain house look. */
function htmlPage(title, bodyHtml) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; max-width: 42rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5; color: #1b1b1b; }
h1 { font-size: 1.6rem; } a { color: #b3261e; } .meta { color: #666; font-size: 0.9rem; }
</style>
</head>
<body>
${bodyHtml}
</body>
</html>
`;
}

module.exports = { CORS_HEADERS, send, sendJson, sendHtml, sendError, escapeHtml, htmlPage };
