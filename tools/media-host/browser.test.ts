// The host as the web app meets it: a page on another origin fetches files
// with CORS and reads their length, and Chromium's own <video> and <audio>
// elements, which ask for byte ranges, play the files to their end.

import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startMediaHost, type RunningMediaHost } from './host';
import { makeFixtureFolder } from './test-fixture';

const fixture = makeFixtureFolder();
let host: RunningMediaHost;
let appServer: http.Server;
let browser: Browser;
let page: Page;

before(async () => {
  host = await startMediaHost({ databaseFile: fixture.databaseFile, port: 0, host: '127.0.0.1', cacheFolder: `${fixture.folder}/cache` });
  // Stands in for the web app's origin.
  appServer = http.createServer((_, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end('<!doctype html><title>app</title>');
  });
  await new Promise<void>((resolve) => appServer.listen(0, '127.0.0.1', resolve));
  browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  page = await browser.newPage();
  await page.goto(`http://localhost:${(appServer.address() as AddressInfo).port}/`);
});

after(async () => {
  await browser?.close();
  await new Promise((resolve) => appServer.close(resolve));
  await host.close();
  fixture.remove();
});

const mediaUrl = (target: string) => `http://127.0.0.1:${host.port}${target}`;

test('a cross-origin fetch reads Content-Length and the whole body', async () => {
  const result = await page.evaluate(async (url) => {
    const response = await fetch(url);
    return { length: response.headers.get('Content-Length'), received: (await response.arrayBuffer()).byteLength };
  }, mediaUrl('/de/images/get-up-1024x693.png'));
  assert.ok(Number(result.length) > 0);
  assert.equal(Number(result.length), result.received);
});

// Plays an element to its end; resolves with how far it got, or the error.
async function playToEnd(kind: 'video' | 'audio', url: string) {
  return page.evaluate(
    ({ kind, url }) =>
      new Promise<{ ended: boolean; duration: number; error?: string }>((resolve) => {
        const element = document.createElement(kind);
        element.muted = kind === 'video';
        element.src = url;
        element.onended = () => resolve({ ended: true, duration: element.duration });
        element.onerror = () => resolve({ ended: false, duration: NaN, error: element.error?.message ?? String(element.error?.code) });
        document.body.append(element);
        element.play().catch((error: Error) => resolve({ ended: false, duration: NaN, error: error.message }));
      }),
    { kind, url },
  );
}

test('a <video> of an animation plays to its end', async () => {
  const result = await playToEnd('video', mediaUrl('/de/movies/de-3-135.mp4'));
  assert.equal(result.error, undefined);
  assert.ok(result.ended);
  assert.ok(result.duration > 2);
});

test('an <audio> of a recording plays to its end', async () => {
  const result = await playToEnd('audio', mediaUrl('/ru/audio/ru-get-up-1.mp3'));
  assert.equal(result.error, undefined);
  assert.ok(result.ended);
  assert.ok(result.duration > 0.3);
});
