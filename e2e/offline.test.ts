import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { colorStyle } from '../src/component/style/colorStyle';
import { writeServiceWorker } from '../tools/web-shell';
import { openLanguagePicker, openPage, PORTRAIT, ROOT, shownHeading, startApp, type App } from './harness';

/** Every file the page's origin keeps in OPFS, with its size where it can be read. */
function opfsFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const list = async (dir: FileSystemDirectoryHandle, prefix: string): Promise<string[]> => {
      const out: string[] = [];
      for await (const [name, handle] of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
        if (handle.kind === 'directory') out.push(...(await list(handle as FileSystemDirectoryHandle, `${prefix}${name}/`)));
        else out.push(`${prefix}${name}`);
      }
      return out;
    };
    return (await list(await navigator.storage.getDirectory(), '/')).sort();
  });
}

async function openGermanVerbs(page: Page): Promise<void> {
  await openLanguagePicker(page);
  await page.getByRole('button', { name: 'German', exact: true }).filter({ visible: true }).click();
  await shownHeading(page, 'German  Verbs').waitFor();
  await page.getByTestId('verb-row').first().waitFor({ timeout: 10_000 });
}

/** Evaluates an asynchronous check in the page until it holds. */
async function until(page: Page, check: () => Promise<boolean>, timeout = 15_000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await page.evaluate(check))) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${check}`);
    await page.waitForTimeout(100);
  }
}

/** Waits until a service worker controls the page and has finished precaching. */
function controlled(page: Page): Promise<void> {
  return until(page, async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
}

describe('offline and installable', () => {
  // A copy of the build, so that a second build can be put in its place.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'offline-'));
  let app: App;
  let page: Page;

  before(async () => {
    fs.cpSync(path.join(ROOT, 'dist'), folder, { recursive: true });
    app = await startApp(folder);
    page = await openPage(app, PORTRAIT);
  });
  after(async () => {
    await app.close();
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it('links a manifest that makes it installable', async () => {
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(new URL(href!, app.url).href)).json();
    assert.equal(manifest.name, 'Zentavo');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.orientation, 'any');
    assert.equal(manifest.theme_color, colorStyle.primaryColor);
    assert.equal(manifest.background_color, colorStyle.primaryColor);
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    assert.deepEqual(icons.map((i) => `${i.sizes} ${i.purpose}`).sort(), ['192x192 any', '512x512 any', '512x512 maskable']);
    for (const icon of icons) {
      const png = await (await page.request.get(new URL(icon.src, app.url).href)).body();
      // A PNG's width and height are the first two numbers of its header chunk.
      assert.equal(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.sizes, icon.src);
    }
    assert.equal(await page.locator('meta[name="theme-color"]').getAttribute('content'), colorStyle.primaryColor);
  });

  it('precaches the shell, the engine, the database and the pictures', async () => {
    await controlled(page);
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      return urls;
    });
    for (const kind of [/^\/index\.html$/, /^\/_expo\/static\/js\/web\/index-.*\.js$/, /\.wasm$/, /\/verbs\..*\.sqlite$/, /landingpage_splash\..*\.png$/, /flags_german\..*\.png$/]) {
      assert.ok(cached.some((url) => kind.test(url)), `${kind} is not precached`);
    }
  });

  it('fetches the database ahead of the first tap on a first visit, and not once the service worker has it', async () => {
    const prefetched = () =>
      page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.endsWith('.sqlite') && (e as PerformanceResourceTiming).initiatorType === 'link'));
    assert.equal(await prefetched(), true);
    await controlled(page);
    await page.reload();
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    assert.equal(await prefetched(), false);
  });

  it('a new build replaces the cached shell on the next visit and leaves the working copy alone', async () => {
    await openGermanVerbs(page);
    const stored = await opfsFiles(page);
    assert.ok(stored.some((name) => name.startsWith('/expo-sqlite/')), `no working copy in ${stored.join(', ')}`);

    // The next build: another page, and the service worker that goes with it.
    const index = path.join(folder, 'index.html');
    fs.writeFileSync(index, fs.readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="next" /></head>'));
    await writeServiceWorker(folder);
    for (const file of ['index.html', 'sw.js']) for (const suffix of ['.br', '.gz']) fs.rmSync(path.join(folder, file + suffix), { force: true });

    // This visit finds the new worker; once it has taken over, the cached page is the new one.
    await page.goto(app.url);
    await until(
      page,
      async () => {
        // A busy browser may put off its own check for a new worker: ask again while waiting.
        await (await navigator.serviceWorker.getRegistration())?.update().catch(() => undefined);
        return (await (await fetch('/index.html')).text()).includes('name="build"');
      },
      40_000,
    );
    await page.goto(app.url);
    assert.equal(await page.locator('meta[name="build"]').getAttribute('content'), 'next');
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    await openGermanVerbs(page);
    assert.deepEqual(await opfsFiles(page), stored);
  });

  it('after a visit, starts and opens a verb list with the network gone, a very first one included', async () => {
    // A visit that never opened a list: its first use copies the database from what the visit cached.
    const visited = await openPage(app, PORTRAIT);
    await controlled(visited);
    await controlled(page);
    await app.stopServing();
    await visited.context().setOffline(true);
    await visited.reload();
    await openGermanVerbs(visited);
    await visited.context().close();
    await page.context().setOffline(true);
    await page.reload();
    await shownHeading(page, 'German  Verbs').waitFor();
    await page.getByTestId('verb-row').first().waitFor();
    await page.goto(app.url);
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    await openGermanVerbs(page);
  });
});
