/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every file of the web
 * build that shrinks, so the static server can send them without compressing
 * on each request.
 *
 *   npx tsx tools/compress-web.ts [folder]
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Kinds of file worth compressing; pictures and sounds are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.wasm', '.sqlite', '.ttf', '.txt', '.map']);
/** Below this the headers cost more than compression saves. */
const MIN_BYTES = 1024;

export const ENCODINGS = [
  { name: 'br', suffix: '.br', compress: (bytes: Buffer) => zlib.brotliCompressSync(bytes, { params: brotliParams(bytes) }) },
  { name: 'gzip', suffix: '.gz', compress: (bytes: Buffer) => zlib.gzipSync(bytes, { level: 9 }) },
] as const;

function brotliParams(bytes: Buffer): Record<number, number> {
  return {
    [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
    [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    [zlib.constants.BROTLI_PARAM_LGWIN]: 24,
  };
}

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(path.extname(file).toLowerCase());
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Compresses every compressible file under the folder; returns the bytes before and after (brotli). */
export function compressFolder(folder: string): { raw: number; brotli: number } {
  let raw = 0;
  let brotli = 0;
  for (const file of filesUnder(folder)) {
    if (!isCompressible(file)) continue;
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    let smallest = bytes.length;
    for (const encoding of ENCODINGS) {
      const target = file + encoding.suffix;
      fs.rmSync(target, { force: true });
      if (bytes.length < MIN_BYTES) continue;
      const packed = encoding.compress(bytes);
      // A copy that is not smaller is left out: the server then sends the file itself.
      if (packed.length >= bytes.length) continue;
      fs.writeFileSync(target, packed);
      if (encoding.name === 'br') smallest = packed.length;
    }
    brotli += smallest;
  }
  return { raw, brotli };
}

if (require.main === module) {
  const folder = process.argv[2] ?? 'dist';
  const { raw, brotli } = compressFolder(folder);
  console.log(`Compressed ${folder}: ${(raw / 1e6).toFixed(2)} MB of text and data, ${(brotli / 1e6).toFixed(2)} MB as brotli`);
}
