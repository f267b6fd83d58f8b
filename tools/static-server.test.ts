import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';
import { compressFolder } from './compress-web';
import { acceptedEncodings, fileFor, serveFolder } from './static-server';

describe('static server paths', () => {
  const root = path.resolve('/srv/app');

  it('maps request paths inside the folder', () => {
    assert.equal(fileFor(root, '/index.html'), path.join(root, 'index.html'));
    assert.equal(fileFor(root, '/assets/a%20b.png?v=1'), path.join(root, 'assets', 'a b.png'));
  });

  for (const hostile of ['/../etc/passwd', '/%2e%2e/etc/passwd', '/assets/../../etc/passwd', '/%00', '/%E0%A4%A']) {
    it(`refuses ${hostile}`, () => assert.equal(fileFor(root, hostile), undefined));
  }
});

describe('Accept-Encoding', () => {
  const cases: [string | undefined, string[]][] = [
    [undefined, []],
    ['gzip, deflate, br, zstd', ['gzip', 'deflate', 'br', 'zstd']],
    ['br;q=0, gzip;q=0.5', ['gzip']],
    ['GZIP ; q=1', ['gzip']],
    ['*', ['*', 'br', 'gzip']],
  ];
  for (const [header, names] of cases) {
    it(`${header ?? '(none)'} allows ${names.join(', ') || 'nothing compressed'}`, () => {
      assert.deepEqual([...acceptedEncodings(header)].sort(), names.sort());
    });
  }
});

describe('precompressed files', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  const script = Buffer.from('const verbs = ["gehen", "kommen"];\n'.repeat(400));
  const database = Buffer.concat([Buffer.from('SQLite format 3\0'), Buffer.alloc(64 * 1024, 7)]);
  let base = '';
  let close = () => {};

  before(async () => {
    fs.mkdirSync(path.join(folder, 'assets'));
    fs.writeFileSync(path.join(folder, 'index.html'), `<!doctype html><title>app</title>${'<p>page</p>'.repeat(200)}`);
    fs.writeFileSync(path.join(folder, 'app.js'), script);
    fs.writeFileSync(path.join(folder, 'assets', 'verbs.sqlite'), database);
    fs.writeFileSync(path.join(folder, 'tiny.js'), 'x()');
    fs.writeFileSync(path.join(folder, 'flag.png'), Buffer.alloc(4096, 1));
    compressFolder(folder);
    const server = await serveFolder(folder, 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => server.close();
  });
  after(() => close());

  /** The raw answer, undecoded: Node's fetch would decode it. */
  async function get(urlPath: string, acceptEncoding?: string) {
    const http = await import('node:http');
    return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      http.get(`${base}${urlPath}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    });
  }

  const decode = (body: Buffer, encoding: string | undefined) =>
    encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body;

  const cases: { path: string; accept?: string; encoding?: string; original: () => Buffer; vary: boolean }[] = [
    { path: '/app.js', accept: 'gzip, deflate, br', encoding: 'br', original: () => script, vary: true },
    { path: '/app.js', accept: 'gzip', encoding: 'gzip', original: () => script, vary: true },
    { path: '/app.js', accept: 'br;q=0, gzip', encoding: 'gzip', original: () => script, vary: true },
    { path: '/app.js', accept: 'identity', original: () => script, vary: true },
    { path: '/app.js', original: () => script, vary: true },
    { path: '/assets/verbs.sqlite', accept: 'br', encoding: 'br', original: () => database, vary: true },
    { path: '/tiny.js', accept: 'br', original: () => Buffer.from('x()'), vary: true },
    { path: '/flag.png', accept: 'br, gzip', original: () => Buffer.alloc(4096, 1), vary: false },
    { path: '/verbs/de', accept: 'br', encoding: 'br', original: () => fs.readFileSync(path.join(folder, 'index.html')), vary: true },
  ];
  for (const c of cases) {
    it(`${c.path} asked with ${c.accept ?? 'no Accept-Encoding'} comes ${c.encoding ?? 'as it is'}`, async () => {
      const { headers, body } = await get(c.path, c.accept);
      assert.equal(headers['content-encoding'], c.encoding);
      assert.equal(headers['vary'], c.vary ? 'Accept-Encoding' : undefined);
      assert.equal(Number(headers['content-length']), body.length);
      assert.deepEqual(decode(body, c.encoding), c.original());
      if (c.encoding) assert.ok(body.length < c.original().length / 4, `${body.length} bytes sent`);
    });
  }

  it('a rebuild that stops shrinking a file removes its stale copies', () => {
    fs.writeFileSync(path.join(folder, 'app.js'), 'y()');
    compressFolder(folder);
    assert.equal(fs.existsSync(path.join(folder, 'app.js.br')), false);
    assert.equal(fs.existsSync(path.join(folder, 'app.js.gz')), false);
  });
});
