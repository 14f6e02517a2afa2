// Writes a gzip and a brotli copy beside every text file of an exported web app, for the static
// server to send to browsers that accept them.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Files worth compressing: text, and fonts that are not compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.ico',
]);

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/** Compresses every compressible file under `dir`; returns how many bytes went in and out. */
export function precompressWeb(dir = 'dist') {
  let original = 0;
  let gzipped = 0;
  let brotli = 0;
  for (const file of filesUnder(resolve(dir))) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const bytes = readFileSync(file);
    const gz = gzipSync(bytes, { level: 9 });
    const br = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: statSync(file).size,
      },
    });
    writeFileSync(`${file}.gz`, gz);
    writeFileSync(`${file}.br`, br);
    original += bytes.length;
    gzipped += gz.length;
    brotli += br.length;
  }
  return { original, gzipped, brotli };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] || 'dist';
  const { original, gzipped, brotli } = precompressWeb(dir);
  const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
  console.log(
    `Compressed ${dir}: ${kb(original)} of text, ${kb(gzipped)} gzip, ${kb(brotli)} brotli`,
  );
}
