import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import { pipeline } from 'node:stream/promises';
import { Transform } from 'node:stream';
import { DownloadError } from './download_error';
import type { Downloads } from './downloads';

/** Every address requested, oldest first, for tests. */
export const requestedAddresses: string[] = [];

function get(url: string): Promise<http.IncomingMessage> {
  const client = url.startsWith('https:') ? https : http;
  return new Promise((resolve, reject) => {
    client.get(url, resolve).on('error', (error) => reject(new DownloadError(error.message)));
  });
}

export const downloads: Downloads = {
  async download(url, path, onProgress) {
    requestedAddresses.push(url);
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
    try {
      await pipeline(response, count, fs.createWriteStream(path));
    } catch (error) {
      fs.rmSync(path, { force: true });
      throw new DownloadError(error instanceof Error ? error.message : String(error));
    }
    return { received, total };
  },
};
