import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import ts from 'typescript';
import { gzipSync } from 'node:zlib';
import { CHROMIUM, CHROMIUM_ARGS, ROOT } from './harness';

// The browser ports run as they are, each module compiled on request, against
// real responses from a loopback server: full, without a length, missing, cut.
const PLATFORM = path.join(ROOT, 'src', 'platform');
const BODY = Buffer.alloc(300_000, 7);
const GZIPPED = gzipSync(BODY);
const fixtures = fs.mkdtempSync(path.join(os.tmpdir(), 'media-ports-'));

/** A 1.5 s animation encoded as the media host encodes its animations. */
function makeClip(): Buffer {
  const file = path.join(fixtures, 'clip.mp4');
  execFileSync('ffmpeg', ['-v', 'error', '-f', 'lavfi', '-i', 'testsrc=duration=1.5:size=128x96:rate=10', '-an',
    '-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-y', file]);
  return fs.readFileSync(file);
}

function platformModule(name: string): string | undefined {
  if (!/^[a-z_.]+$/.test(name)) return undefined;
  const file = path.join(PLATFORM, `${name}.ts`);
  if (!fs.existsSync(file)) return undefined;
  return ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: true },
  }).outputText;
}

function serve(clip: Buffer): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    const url = request.url ?? '/';
    if (url === '/') return response.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>ports</title>');
    if (url.startsWith('/platform/')) {
      const code = platformModule(url.slice('/platform/'.length));
      if (code === undefined) return response.writeHead(404).end();
      return response.writeHead(200, { 'Content-Type': 'text/javascript' }).end(code);
    }
    switch (url) {
      case '/media/full':
        return response.writeHead(200, { 'Content-Length': BODY.length }).end(BODY);
      case '/media/unannounced':
        // Written in chunks, so the length is never announced.
        response.writeHead(200);
        response.write(BODY.subarray(0, 100_000));
        return response.end(BODY.subarray(100_000));
      case '/media/cut':
        response.writeHead(200, { 'Content-Length': BODY.length });
        response.write(BODY.subarray(0, 100_000));
        return void setTimeout(() => response.destroy(), 100);
      case '/media/gzip':
        return response.writeHead(200, { 'Content-Encoding': 'gzip', 'Content-Length': GZIPPED.length }).end(GZIPPED);
      case '/media/gzip-cut':
        response.writeHead(200, { 'Content-Encoding': 'gzip', 'Content-Length': GZIPPED.length });
        response.write(GZIPPED.subarray(0, GZIPPED.length >> 1));
        return void setTimeout(() => response.destroy(), 100);
      case '/media/clip.mp4':
        return response.writeHead(200, { 'Content-Type': 'video/mp4', 'Content-Length': clip.length }).end(clip);
      default:
        return response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** The ports under test, as the page holds them. */
interface Ports {
  downloads: typeof import('../src/platform/downloads.web').downloads;
  documents: typeof import('../src/platform/documents.web').documents;
  video: typeof import('../src/platform/video.web').video;
  videoElementOf: typeof import('../src/platform/video.web').videoElementOf;
  localImages: typeof import('../src/platform/local_image.web').localImages;
}

const LOAD_PORTS = `
  import { downloads } from '/platform/downloads.web';
  import { documents } from '/platform/documents.web';
  import { video, videoElementOf } from '/platform/video.web';
  import { localImages } from '/platform/local_image.web';
  window.ports = { downloads, documents, video, videoElementOf, localImages };
`;

interface Attempt {
  outcome?: { received: number; total: number | null };
  error?: { name: string; status?: number };
  progress: [number, number | null][];
  kept: boolean;
  size?: number;
}

/** Downloads an address into a documents file in the page and tells what came of it and what is left. */
function download(page: Page, url: string, file: string): Promise<Attempt> {
  return page.evaluate(
    async ({ url, file }) => {
      const { downloads, documents } = (window as unknown as { ports: Ports }).ports;
      const progress: [number, number | null][] = [];
      const attempt: Attempt = { progress, kept: false };
      try {
        attempt.outcome = await downloads.download(url, file, (received, total) => progress.push([received, total]));
      } catch (error) {
        const failure = error as { name: string; status?: number };
        attempt.error = { name: failure.name, status: failure.status };
      }
      attempt.kept = await documents.exists(file);
      if (attempt.kept) attempt.size = (await documents.readBytes(file)).length;
      return attempt;
    },
    { url, file },
  );
}

describe('the browser media ports', { timeout: 60_000 }, () => {
  let server: http.Server;
  let browser: Browser;
  let page: Page;
  let base: string;

  before(async () => {
    server = await serve(makeClip());
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
    page = await browser.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.goto(`${base}/`);
    await page.addScriptTag({ type: 'module', content: LOAD_PORTS });
    await page.waitForFunction(() => 'ports' in window);
  });
  after(async () => {
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
    fs.rmSync(fixtures, { recursive: true, force: true });
  });

  it('streams a body into the documents file, reporting progress against the announced length', async () => {
    const attempt = await download(page, `${base}/media/full`, '/documents/full.part');
    assert.deepEqual(attempt.outcome, { received: BODY.length, total: BODY.length });
    assert.deepEqual(attempt.progress.at(-1), [BODY.length, BODY.length]);
    assert.ok(attempt.progress.every(([, total]) => total === BODY.length));
    assert.deepEqual([attempt.kept, attempt.size], [true, BODY.length]);
  });

  it('reports no total for a body sent without a length, and keeps what arrived', async () => {
    const attempt = await download(page, `${base}/media/unannounced`, '/documents/unannounced.part');
    assert.deepEqual(attempt.outcome, { received: BODY.length, total: null });
    assert.ok(attempt.progress.every(([, total]) => total === null));
    assert.deepEqual([attempt.kept, attempt.size], [true, BODY.length]);
  });

  it('takes a compressed body whole once it is decoded to its end, though its announced length is the compressed one', async () => {
    const attempt = await download(page, `${base}/media/gzip`, '/documents/gzip.part');
    assert.ok(GZIPPED.length < BODY.length);
    assert.deepEqual(attempt.outcome, { received: BODY.length, total: BODY.length });
    assert.deepEqual([attempt.kept, attempt.size], [true, BODY.length]);
  });

  // [what goes wrong, address, HTTP status reported]
  const failures: [string, (base: string) => string, number | undefined][] = [
    ['an error status', (base) => `${base}/media/missing.png`, 404],
    ['a stream cut half way', (base) => `${base}/media/cut`, undefined],
    ['a compressed stream cut half way', (base) => `${base}/media/gzip-cut`, undefined],
    ['no server at all', () => 'http://127.0.0.1:9/media/full', undefined],
  ];
  for (const [what, address, status] of failures) {
    it(`fails with a download error on ${what} and leaves no file, not even an older one`, async () => {
      const file = '/documents/failing.part';
      await page.evaluate(async (file) => {
        await (window as unknown as { ports: Ports }).ports.documents.writeBytes(file, new Uint8Array([1, 2, 3]));
      }, file);
      const attempt = await download(page, address(base), file);
      assert.equal(attempt.outcome, undefined);
      assert.deepEqual(attempt.error, { name: 'DownloadError', status });
      assert.equal(attempt.kept, false);
    });
  }

  it('prepares a video off screen, plays it to its end, then releases it', async () => {
    await download(page, `${base}/media/clip.mp4`, '/documents/de-3-17.mp4');
    const run = await page.evaluate(async () => {
      const { video, videoElementOf } = (window as unknown as { ports: Ports }).ports;
      const player = video.createPlayer('/documents/de-3-17.mp4');
      const seen: { playing: boolean; position: number }[] = [];
      player.addListener(() => seen.push({ playing: player.playing, position: player.currentTime }));
      const before = player.duration;
      await player.prepared;
      const length = player.duration;
      const ended = new Promise<void>((resolve) => player.addListener(() => Math.trunc(player.currentTime) === Math.trunc(length!) && resolve()));
      player.play();
      await ended;
      const element = videoElementOf(player)!;
      const src = element.src;
      player.release();
      const stillFetchable = await fetch(src).then(() => true, () => false);
      return { before, length, sawPlaying: seen.some((change) => change.playing), src, afterRelease: element.getAttribute('src'), stillFetchable };
    });
    assert.equal(run.before, null);
    assert.ok(Math.abs(run.length! - 1.5) < 0.1, `length ${run.length}`);
    assert.equal(run.sawPlaying, true);
    assert.match(run.src, /^blob:/);
    assert.equal(run.afterRelease, null);
    assert.equal(run.stillFetchable, false);
  });

  it('rejects preparation of a missing file and of a file that is no video', async () => {
    const outcomes = await page.evaluate(async () => {
      const { video, documents } = (window as unknown as { ports: Ports }).ports;
      await documents.writeBytes('/documents/not-a-video.mp4', new TextEncoder().encode('not a video'));
      return Promise.all(
        ['/documents/absent.mp4', '/documents/not-a-video.mp4'].map((path) => {
          const player = video.createPlayer(path);
          return player.prepared.then(() => 'prepared', () => (player.duration === null ? 'rejected' : 'rejected with a length'));
        }),
      );
    });
    assert.deepEqual(outcomes, ['rejected', 'rejected']);
  });

  it('shows a local picture through a blob URL that its release revokes', async () => {
    const run = await page.evaluate(async () => {
      const { localImages, documents } = (window as unknown as { ports: Ports }).ports;
      await documents.writeBytes('/documents/walk-1024x693.png', new Uint8Array([137, 80, 78, 71]));
      const image = await localImages.open('/documents/walk-1024x693.png');
      const bytes = new Uint8Array(await (await fetch(image.uri)).arrayBuffer());
      image.release();
      const afterRelease = await fetch(image.uri).then(() => 'fetched', () => 'revoked');
      return { uri: image.uri, bytes: [...bytes], afterRelease };
    });
    assert.match(run.uri, /^blob:/);
    assert.deepEqual(run.bytes, [137, 80, 78, 71]);
    assert.equal(run.afterRelease, 'revoked');
  });
});
