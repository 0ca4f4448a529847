import * as fs from 'fs';
import * as path from 'path';
import * as zlib from 'zlib';

/** Files of the build that are text, and so worth compressing; pictures and fonts are compressed already. */
const textFile = /\.(js|html|css|json|svg|txt|map|webmanifest)$/;
/** Below this a compressed answer saves less than its headers cost. */
export const smallestCompressed = 1024;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Writes brotli (quality 11) and gzip (level 9) forms beside every text file of the build that is
 * large enough, so the service sends them as they are and compresses nothing per request. A form
 * no smaller than its original is left out (the original is then sent).
 */
export function precompressBuild(dir: string): void {
  for (const file of filesUnder(dir)) {
    if (!textFile.test(file)) continue;
    const original = fs.readFileSync(file);
    const forms: Array<[string, Buffer]> = [];
    if (original.length >= smallestCompressed) {
      forms.push(
        [
          '.br',
          zlib.brotliCompressSync(original, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
              [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: original.length,
            },
          }),
        ],
        ['.gz', zlib.gzipSync(original, { level: 9 })],
      );
    }
    for (const [suffix, bytes] of forms) {
      if (bytes.length < original.length) fs.writeFileSync(file + suffix, bytes);
      else fs.rmSync(file + suffix, { force: true });
    }
  }
}
