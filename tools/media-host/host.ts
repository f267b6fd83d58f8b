// The HTTP side of the media host: answers GET, HEAD and CORS preflight for
// /<code>/movies|images|audio/<file>, making each file on first request.

import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseRange } from './byte-range';
import { MediaCatalogue, type MediaFolder } from './media-names';
import { MediaStore } from './media-store';
import { stopAllProcesses } from './processes';
import { parseRequestPath } from './request-path';
import { startSynthesisHelpers, type StepDeadlines } from './synthesis';
import { TryAgainLater } from './try-later';

const contentTypes: Record<MediaFolder, string> = {
  movies: 'video/mp4',
  images: 'image/png',
  audio: 'audio/mpeg',
};

const sharedHeaders = {
  'Access-Control-Allow-Origin': '*',
  // Content-Encoding too, should a proxy compress: the app then reads the decoded length.
  'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges, Content-Encoding',
  'Accept-Ranges': 'bytes',
};

function sendStatus(response: ServerResponse, status: number, extra: Record<string, string> = {}) {
  const body = `${http.STATUS_CODES[status] ?? 'Error'}\n`;
  response.writeHead(status, {
    ...sharedHeaders,
    ...extra,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(response.req.method === 'HEAD' ? undefined : body);
}

function sendBytes(request: IncomingMessage, response: ServerResponse, bytes: Buffer, type: string) {
  const size = bytes.length;
  const range = parseRange(request.headers.range, size);
  if (range.kind === 'unsatisfiable') {
    sendStatus(response, 416, { 'Content-Range': `bytes */${size}` });
    return;
  }
  const [start, end] = range.kind === 'part' ? [range.start, range.end] : [0, size - 1];
  const headers: Record<string, string | number> = {
    ...sharedHeaders,
    'Content-Type': type,
    'Content-Length': end - start + 1,
    // Content-addressed in the cache: a name's bytes change only with its content.
    'Cache-Control': 'public, max-age=86400',
  };
  if (range.kind === 'part') headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  response.writeHead(range.kind === 'part' ? 206 : 200, headers);
  response.end(request.method === 'HEAD' || size === 0 ? undefined : bytes.subarray(start, end + 1));
}

export function createRequestHandler(catalogue: MediaCatalogue, store: MediaStore) {
  return async (request: IncomingMessage, response: ServerResponse) => {
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS') {
      response.writeHead(204, {
        ...sharedHeaders,
        'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
        'Access-Control-Allow-Headers': 'Range',
        'Access-Control-Max-Age': '86400',
        'Content-Length': 0,
      });
      response.end();
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      sendStatus(response, 405, { Allow: 'GET, HEAD, OPTIONS' });
      return;
    }
    const parsed = parseRequestPath(request.url ?? '');
    if (parsed.kind === 'bad') return sendStatus(response, 400);
    if (parsed.kind === 'unknown') return sendStatus(response, 404);
    const recipe = catalogue.filesOf(parsed.code).get(`${parsed.folder}/${parsed.name}`);
    if (!recipe) return sendStatus(response, 404);
    // A client that hangs up before its file is ready withdraws its interest.
    const gone = new AbortController();
    response.once('close', () => gone.abort());
    try {
      const bytes = await store.read(recipe, gone.signal);
      if (!response.destroyed) sendBytes(request, response, bytes, contentTypes[parsed.folder]);
    } catch (error) {
      if (response.destroyed) return;
      process.stderr.write(`media host: ${request.url}: ${(error as Error).message}\n`);
      if (response.headersSent) response.destroy();
      else if (error instanceof TryAgainLater) sendStatus(response, 503, { 'Retry-After': String(error.retryAfterSeconds) });
      else sendStatus(response, 500);
    }
  };
}

export interface MediaHostOptions {
  databaseFile: string;
  port: number;
  // "localhost" listens on both loopback addresses, as browsers may try either.
  host: string;
  cacheFolder?: string;
  // Memory that the animations made at once may take together, in bytes.
  animationBudget?: number;
  // How long each kind of step may take, in milliseconds.
  deadlines?: Partial<StepDeadlines>;
}

export interface RunningMediaHost {
  port: number;
  catalogue: MediaCatalogue;
  store: MediaStore;
  close(): Promise<void>;
}

function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startMediaHost(options: MediaHostOptions): Promise<RunningMediaHost> {
  const catalogue = new MediaCatalogue(options.databaseFile);
  const store = new MediaStore(options.cacheFolder, { animationBudget: options.animationBudget, deadlines: options.deadlines });
  // Partial files left by an earlier run are gone before the first request,
  // and the first burst of requests finds the names read and the helpers started.
  await store.ready;
  catalogue.all();
  await startSynthesisHelpers();
  const handler = createRequestHandler(catalogue, store);
  const makeServer = () => http.createServer((request, response) => void handler(request, response));
  const servers = [makeServer()];
  const firstHost = options.host === 'localhost' ? '127.0.0.1' : options.host;
  const port = await listen(servers[0], options.port, firstHost);
  if (options.host === 'localhost') {
    const second = makeServer();
    // Best effort: a machine without IPv6 loopback still serves on 127.0.0.1.
    if (await listen(second, port, '::1').then(() => true, () => false)) servers.push(second);
  }
  return {
    port,
    catalogue,
    store,
    async close() {
      stopAllProcesses();
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.close(() => resolve());
              server.closeAllConnections();
            }),
        ),
      );
      catalogue.close();
    },
  };
}
