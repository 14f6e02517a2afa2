'use strict';
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');
const { send, sendError } = require('./respond');
const { wholeNumber } = require('./paging');
const { MEDIA_ROOT } = require('./media');

const IMAGE_ROOT = path.join(MEDIA_ROOT, 'images');
const MAX_SIDE = 4000;
const cache = new Map();
const CACHE_LIMIT = 200;

/** The source file of a resizer image name ("harbour-dawn.jpg"), or undefined. */
function sourceImage(name) {
  if (!name || name.includes('/') || name.includes('\\') || name.startsWith('.')) return undefined;
  const file = path.join(IMAGE_ROOT, name);
  return fs.existsSync(file) ? file : undefined;
}

/** The crop window of `width` x `height` around a focal point, kept inside the image. */
function focalWindow(sourceWidth, sourceHeight, width, height, focalX, focalY) {
  const scale = Math.max(width / sourceWidth, height / sourceHeight);
  const cropWidth = Math.min(sourceWidth, Math.round(width / scale));
  const cropHeight = Math.min(sourceHeight, Math.round(height / scale));
  const left = Math.min(Math.max(0, Math.round(focalX - cropWidth / 2)), sourceWidth - cropWidth);
  const top = Math.min(Math.max(0, Math.round(focalY - cropHeight / 2)), sourceHeight - cropHeight);
  return { left, top, width: cropWidth, height: cropHeight };
}

async function render(file, { width, height, focal, format }) {
  let pipeline = sharp(file);
  if (height && focal) {
    const meta = await sharp(file).metadata();
    pipeline = pipeline.extract(focalWindow(meta.width, meta.height, width, height, ...focal));
    pipeline = pipeline.resize(width, height);
  } else if (height) {
    pipeline = pipeline.resize(width, height, { fit: 'cover', position: 'attention' });
  } else {
    pipeline = pipeline.resize({ width });
  }
  return format === 'webp'
    ? pipeline.webp({ quality: 78 }).toBuffer()
    : pipeline.jpeg({ quality: 80, mozjpeg: true }).toBuffer();
}

/** "/resizer/v2/{name}?auth=..&width=W&height=H&focal=X,Y": a real resize of our own picture. */
async function serveResized(req, res, name, params) {
  const file = sourceImage(name);
  if (!file) {
    sendError(res, 404, 'No image by that name');
    return;
  }
  const width = Math.min(wholeNumber(params.get('width'), 0), MAX_SIDE);
  const height = Math.min(wholeNumber(params.get('height'), 0), MAX_SIDE);
  if (!width) {
    sendError(res, 400, 'The resizer needs a width');
    return;
  }
  const focalParts = String(params.get('focal') || '')
    .split(',')
    .map(Number);
  const focal =
    focalParts.length === 2 && focalParts.every((n) => Number.isFinite(n)) ? focalParts : undefined;
  const accept = String(req.headers.accept || '');
  const format = params.get('format') === 'webp' || /image\/webp/.test(accept) ? 'webp' : 'jpeg';
  const key = `${name}|${width}|${height}|${focal ? focal.join(',') : ''}|${format}`;
  let image = cache.get(key);
  if (!image) {
    image = await render(file, { width, height, focal, format });
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value);
    cache.set(key, image);
  }
  send(res, 200, image, {
    'Content-Type': format === 'webp' ? 'image/webp' : 'image/jpeg',
    'Cache-Control': 'public, max-age=86400, immutable',
    Vary: 'Accept',
  });
}

module.exports = { serveResized, focalWindow, sourceImage, IMAGE_ROOT };
