'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { send, sendError } = require('./respond');

const MEDIA_ROOT = path.resolve(__dirname, '..', 'media');

const CONTENT_TYPES = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.m4v': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.m3u8': 'application/vnd.apple.mpegurl',
};

/** The file under demo/media for a request path, or undefined when it would leave that folder. */
function mediaFile(pathname) {
  const relative = pathname.replace(/^\/media\//, '');
  const file = path.resolve(MEDIA_ROOT, relative);
  if (file !== MEDIA_ROOT && !file.startsWith(MEDIA_ROOT + path.sep)) return undefined;
  return file;
}

/**
 * Reads a single "bytes=" range against a file size. Returns { start, end } (inclusive),
 * 'unsatisfiable', or undefined when there is no usable range and the whole file is sent.
 */
function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header || '').trim());
  if (!match) return undefined;
  const [, first, last] = match;
  if (first === '' && last === '') return undefined;
  let start;
  let end;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(first);
    end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

async function serveMedia(req, res, pathname) {
  const file = mediaFile(pathname);
  let stat;
  try {
    stat = file ? await fs.promises.stat(file) : undefined;
  } catch {
    stat = undefined;
  }
  if (!stat || !stat.isFile()) {
    sendError(res, 404, 'No such media file');
    return;
  }
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const common = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
    'Last-Modified': stat.mtime.toUTCString(),
  };
  const range = parseRange(req.headers.range, stat.size);
  if (range === 'unsatisfiable') {
    send(res, 416, '', { ...common, 'Content-Range': `bytes */${stat.size}` });
    return;
  }
  const { start, end } = range || { start: 0, end: stat.size - 1 };
  const headers = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
    ...common,
    'Content-Length': end - start + 1,
  };
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${stat.size}`;
  res.writeHead(range ? 206 : 200, headers);
  if (req.method === 'HEAD' || stat.size === 0) {
    res.end();
    return;
  }
  await new Promise((resolve) => {
    const stream = fs.createReadStream(file, { start, end });
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    stream.on('end', resolve);
    res.on('close', () => {
      stream.destroy();
      resolve();
    });
    stream.pipe(res);
  });
}

module.exports = { serveMedia, parseRange, mediaFile, MEDIA_ROOT, CONTENT_TYPES };
