// The benchmark's baseline: a bare static server that stats a file under its
// folder and streams it, with nothing else.
//   npx tsx tools/media-host/bare-server.ts FOLDER

import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const root = path.resolve(process.argv[2] ?? '.');

const server = http.createServer(async (request, response) => {
  const file = path.join(root, decodeURIComponent(request.url ?? '/'));
  try {
    if (!file.startsWith(root + path.sep)) throw new Error('outside the folder');
    const { size } = await stat(file);
    response.writeHead(200, { 'Content-Length': size });
    createReadStream(file).pipe(response);
  } catch {
    response.writeHead(404, { 'Content-Length': 0 }).end();
  }
});

server.listen(0, '127.0.0.1', () => {
  process.stdout.write(`bare server ready at http://127.0.0.1:${(server.address() as AddressInfo).port}/\n`);
});
process.on('SIGTERM', () => process.exit(0));
