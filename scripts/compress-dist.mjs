// Writes a Brotli and a gzip copy beside each text file of the built app, so that the sample
// server can send them ready-made to a browser that accepts them (a phone on a slow network
// then downloads a quarter of the bytes).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const DIST = process.argv[2] ?? 'dist/trevalune/browser';
const COMPRESSIBLE = /\.(js|css|html|json|svg|txt)$/;
const SMALLEST_WORTH_IT = 1024;

for (const file of filesUnder(DIST)) {
  const content = readFileSync(file);
  if (content.length < SMALLEST_WORTH_IT) continue;
  writeFileSync(
    `${file}.br`,
    brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
    }),
  );
  writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
}

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return COMPRESSIBLE.test(name) ? [path] : [];
  });
}
