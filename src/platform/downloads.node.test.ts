import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
// Imported as the port's users import it.
import { DownloadError } from './downloads';
import { downloads } from './downloads.node';

const BODY = Buffer.alloc(200_000, 3);
const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'downloads-'));
let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    if (request.url === '/full') return void response.writeHead(200, { 'Content-Length': BODY.length }).end(BODY);
    if (request.url === '/unannounced') {
      response.writeHead(200);
      response.write(BODY.subarray(0, 1000));
      return void response.end(BODY.subarray(1000));
    }
    if (request.url === '/cut') {
      response.writeHead(200, { 'Content-Length': BODY.length });
      response.write(BODY.subarray(0, 1000));
      return void setTimeout(() => response.destroy(), 50);
    }
    response.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('downloads (Node)', () => {
  it.each([
    ['/full', BODY.length],
    ['/unannounced', null],
  ])('saves the body of %s with its announced total', async (address, total) => {
    const file = path.join(folder, 'saved.part');
    const progress: [number, number | null][] = [];
    const outcome = await downloads.download(base + address, file, (received, announced) => progress.push([received, announced]));
    expect(outcome).toEqual({ received: BODY.length, total });
    expect(progress.at(-1)).toEqual([BODY.length, total]);
    expect(fs.readFileSync(file).equals(BODY)).toBe(true);
  });

  it.each([
    ['an error status', () => `${base}/missing`, 404],
    ['a stream cut half way', () => `${base}/cut`, undefined],
    ['no server at all', () => 'http://127.0.0.1:9/full', undefined],
  ])('fails on %s with a download error and leaves no file, not even an older one', async (_what, address, status) => {
    const file = path.join(folder, 'failing.part');
    fs.writeFileSync(file, 'older');
    const failure = await downloads.download(address(), file).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DownloadError);
    expect((failure as DownloadError).status).toBe(status);
    expect(fs.existsSync(file)).toBe(false);
  });
});
