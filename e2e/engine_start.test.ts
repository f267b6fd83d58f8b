import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { PORTRAIT, shownButton, startApp, type App } from './harness';

// Notes the databases the page asks the engine to open, before the app's own code runs.
const RECORD_OPENED = `
  window.openedDatabases = [];
  const PageWorker = window.Worker;
  window.Worker = function (url, options) {
    const worker = new PageWorker(url, options);
    const post = worker.postMessage.bind(worker);
    worker.postMessage = (message, transfer) => {
      if (message && message.type === 'open') window.openedDatabases.push(message.data.databasePath);
      return post(message, transfer);
    };
    return worker;
  };
`;

const opened = (page: Page) => page.evaluate(() => (window as unknown as { openedDatabases: string[] }).openedDatabases);

/** A fresh profile at the start; `failFirst` names requests of which the first fails, as on a bad network. */
async function startPage(app: App, failFirst?: string): Promise<{ page: Page; failed: () => boolean }> {
  const context = await app.browser.newContext({ viewport: PORTRAIT });
  await context.addInitScript('window.__name = (f) => f');
  await context.addInitScript(RECORD_OPENED);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  let failed = false;
  if (failFirst) await page.route(failFirst, (route) => (failed ? route.continue() : ((failed = true), route.abort())));
  await page.goto(app.url);
  return { page, failed: () => failed };
}

async function openGermanVerbs(page: Page): Promise<void> {
  await shownButton(page, 'Learn Verbs').click({ timeout: 10_000 });
  await shownButton(page, 'German').click();
  await page.getByTestId('verb-row').first().waitFor();
}

describe('the database engine at start-up', () => {
  let app: App;
  before(async () => (app = await startApp()));
  after(() => app.close());

  it('starts during the splash without opening the working copy, which the first use opens', async () => {
    const { page } = await startPage(app);
    await shownButton(page, 'Learn Verbs').waitFor({ timeout: 10_000 });
    const duringSplash = await opened(page);
    assert.ok(duringSplash.length > 0, 'the engine has started');
    assert.deepEqual(duringSplash.filter((name) => name !== ':memory:'), []);
    assert.equal(await page.evaluate(() => performance.getEntriesByName('content-store:open:start').length), 0);

    await openGermanVerbs(page);
    assert.ok((await opened(page)).some((name) => name.endsWith('verbs.sqlite')), 'the working copy is opened');
    await page.context().close();
  });

  for (const [what, pattern] of [
    ['worker', '**/worker-*.js'],
    ['code', '**/*.wasm'],
  ]) {
    it(`an engine whose ${what} fails to load leaves the start alone, and the first use starts it again`, async () => {
      const { page, failed } = await startPage(app, pattern);
      await shownButton(page, 'Learn Verbs').waitFor({ timeout: 10_000 });
      assert.ok(failed(), 'the splash tried to start the engine');
      await openGermanVerbs(page);
      assert.ok((await page.getByTestId('verb-row').count()) > 0);
      await page.context().close();
    });
  }
});
