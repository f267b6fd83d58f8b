/**
 * A small static file server for the exported web app.
 *
 *   npx tsx tools/static-server.ts [folder] [port]
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { ENCODINGS, isCompressible } from './compress-web';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.sqlite': 'application/octet-stream',
};

/** The file a request path names inside the folder, or undefined when it would leave it. */
export function fileFor(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  return file;
}

/** Files under these folders carry a content hash in their names, so browsers may keep them for good. */
const HASHED = ['/_expo/static/', '/assets/'];

function cacheControl(urlPath: string): string {
  return HASHED.some((prefix) => urlPath.startsWith(prefix)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The encodings a request's Accept-Encoding allows, by name ("identity" is always allowed). */
export function acceptedEncodings(header: string | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.toLowerCase().split(';').map((piece) => piece.trim());
    const q = params.find((p) => p.startsWith('q='));
    if (name && (!q || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  if (accepted.has('*')) for (const encoding of ENCODINGS) accepted.add(encoding.name);
  return accepted;
}

/** The precompressed copy of a file to send, best first, or none. */
function encodedCopy(file: string, acceptEncoding: string | undefined): { file: string; encoding: string } | undefined {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const encoding of ENCODINGS) {
    if (accepted.has(encoding.name) && fs.existsSync(file + encoding.suffix)) return { file: file + encoding.suffix, encoding: encoding.name };
  }
  return undefined;
}

export function serveFolder(folder: string, port: number, host = '127.0.0.1'): Promise<http.Server> {
  const root = path.resolve(folder);
  const server = http.createServer((request, response) => {
    let file = fileFor(root, request.url ?? '/');
    if (!file) {
      response.writeHead(400).end();
      return;
    }
    if (fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
    const url = request.url ?? '/';
    if (!fs.existsSync(file) && HASHED.some((prefix) => url.startsWith(prefix))) {
      response.writeHead(404).end();
      return;
    }
    // The app has no addresses of its own: everything else gets the page.
    if (!fs.existsSync(file)) file = path.join(root, 'index.html');
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(url),
    };
    const copy = encodedCopy(file, request.headers['accept-encoding']);
    if (copy) headers['Content-Encoding'] = copy.encoding;
    // Caches must keep the encodings apart wherever the answer depends on them.
    if (isCompressible(file)) headers['Vary'] = 'Accept-Encoding';
    const body = fs.readFileSync(copy?.file ?? file);
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (require.main === module) {
  const folder = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
  void serveFolder(folder, port, 'localhost').then(() => console.log(`Serving ${folder} at http://localhost:${port}`));
}
