'use strict';
const crypto = require('node:crypto');

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** A stable 26-character id in the platform's style, derived from a readable key. */
function arcId(key) {
  const digest = crypto.createHash('sha256').update(`orvane:${key}`).digest();
  let id = '';
  for (let i = 0; i < 26; i += 1) id += ALPHABET[digest[i] % 32];
  return id;
}

/** A stable resizer token for an image name. */
function resizerToken(name) {
  return crypto.createHash('sha256').update(`resizer:${name}`).digest('hex').slice(0, 40);
}

module.exports = { arcId, resizerToken };
