import { once } from 'node:events';
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import { pipeline } from 'node:stream/promises';
import { Transform } from 'node:stream';
import { DownloadError } from './download_error';
import type { DownloadOutcome, DownloadProgress, Downloads } from './downloads';

/** Every address requested, oldest first, for tests. */
export const requestedAddresses: string[] = [];

function get(url: string): Promise<http.IncomingMessage> {
  const client = url.startsWith('https:') ? https : http;
  return new Promise((resolve, reject) => {
    client.get(url, resolve).on('error', (error) => reject(new DownloadError(error.message)));
  });
}

async function save(url: string, path: string, onProgress?: DownloadProgress): Promise<DownloadOutcome> {
  const response = await get(url);
  const status = response.statusCode ?? 0;
  if (status < 200 || status > 299) {
    response.resume();
    throw new DownloadError(`HTTP ${status}`, status);
  }
  const announced = response.headers['content-length'];
  const total = announced === undefined ? null : Number(announced);
  let received = 0;
  const count = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      received += chunk.length;
      onProgress?.(received, total);
      done(null, chunk);
    },
  });
  const file = fs.createWriteStream(path);
  try {
    await pipeline(response, count, file);
  } catch (error) {
    // The file opens and closes asynchronously: removed before it has closed, it could be made again.
    if (!file.closed) await once(file, 'close').catch(() => undefined);
    throw error;
  }
  return { received, total };
}

export { DownloadError };

export const downloads: Downloads = {
  async download(url, path, onProgress) {
    requestedAddresses.push(url);
    try {
      return await save(url, path, onProgress);
    } catch (error) {
      // After any failure no file is left at the path, whether written now or before.
      fs.rmSync(path, { force: true });
      if (error instanceof DownloadError) throw error;
      throw new DownloadError(error instanceof Error ? error.message : String(error));
    }
  },
};
