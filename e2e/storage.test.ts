/*
 * Checks how the app deals with browser storage: asking for it to be kept, clearing leftover
 * temporary files at a start, and reporting when there is no room. The first suite shares one
 * profile between its tests, and the second test reloads into the verb list that the first one
 * opened. The last suite uses a separate app and a profile whose quota is cut before the app
 * loads.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { NOT_ENOUGH_STORAGE } from '../src/lib/storage_problem';
import { openLanguagePicker, PORTRAIT, screenshot, shownButton, shownHeading, startApp, type App } from './harness';

/** Asks of the browser to keep the storage are counted in the page's own storage, across reloads. */
const COUNT_PERSIST_ASKS = `(() => {
  const storage = navigator.storage;
  storage.persisted = async () => false;
  storage.persist = async () => {
    localStorage.setItem('persist-asks', String(Number(localStorage.getItem('persist-asks') ?? 0) + 1));
    return false;
  };
})()`;

/**
 * A missing key counts as zero, so this also works before the first ask.
 */
const persistAsks = (page: Page) => page.evaluate(() => Number(localStorage.getItem('persist-asks') ?? 0));

/** The names in the documents folder. */
function documentNames(page: Page): Promise<string[]> {
  // Reads the origin's private file system from inside the page. `create: true` makes a folder
  // that does not exist yet read as empty instead of throwing, and the names are sorted because
  // the iteration order is not guaranteed.
  return page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
    const names: string[] = [];
    for await (const key of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(key);
    return names.sort();
  });
}

async function germanVerbs(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'German', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('verb-row').first().waitFor();
}

describe('storage that stays', () => {
  let app: App;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    app = await startApp();
    context = await app.browser.newContext({ viewport: PORTRAIT });
    // Functions passed to evaluate reach the page as source text, so a helper they call has to
    // exist there. This one returns its argument unchanged.
    await context.addInitScript('window.__name = (f) => f');
    // Runs at every load, so after a reload the storage again reports as not persisted, while the
    // count in localStorage carries on.
    await context.addInitScript(COUNT_PERSIST_ASKS);
    page = await context.newPage();
  });
  after(() => app.close());

  it('asks the browser to keep the storage at the first use, and again at a later start while it is not granted', async () => {
    await page.goto(app.url);
    await openLanguagePicker(page);
    await germanVerbs(page);
    await page.waitForFunction(() => Number(localStorage.getItem('persist-asks') ?? 0) >= 1);

    // The reload opens the verb list again, at its address.
    await page.reload();
    await page.getByTestId('verb-row').first().waitFor();
    await page.waitForFunction(() => Number(localStorage.getItem('persist-asks') ?? 0) >= 2);
    // The wait above accepts two or more; the exact check then rules out a start that had already
    // asked more than once.
    assert.equal(await persistAsks(page), 2);
  });

  it('removes the temporary files a killed run left behind at the next start, and keeps whole files', async () => {
    await page.evaluate(async () => {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents', { create: true });
      // One whole file and three with different temporary endings, so matching only '.part' at the
      // end of a name would leave two behind.
      for (const name of ['kept-1024x693.png', 'kept-1024x693.png.part', 'de-3-1.mp4.part.crswap', 'myverb-DE-gehen.jpg.partial']) {
        const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
        await writable.write('x');
        // What was written reaches the file only when the stream is closed.
        await writable.close();
      }
    });
    // The files were planted while the app was running; the reload provides the next start that
    // should remove them.
    await page.reload();
    await page.getByTestId('verb-row').first().waitFor();
    // The verb list can appear before the clean-up is done, so the folder is polled for up to ten
    // seconds. The loop stops at one name or none; the assertion then tells whether the right file
    // survived.
    const deadline = Date.now() + 10_000;
    let names = await documentNames(page);
    while (names.length > 1 && Date.now() < deadline) {
      await page.waitForTimeout(50);
      names = await documentNames(page);
    }
    assert.deepEqual(names, ['kept-1024x693.png']);
  });
});

describe('a fresh profile without room for the verbs', () => {
  let app: App;
  before(async () => (app = await startApp()));
  after(() => app.close());

  it('says so in place of the verb list, and in the add dialog, which stays open', async () => {
    const context = await app.browser.newContext({ viewport: PORTRAIT });
    await context.addInitScript('window.__name = (f) => f');
    const page = await context.newPage();
    // The quota can only be changed through the DevTools protocol, which ties this test to
    // Chromium.
    const cdp = await context.newCDPSession(page);
    // Set before the first visit, so the app finds one byte of quota from its very first write.
    // The override applies to an origin, so any path in the address is dropped.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(app.url).origin, quotaSize: 1 });
    await page.goto(app.url);
    await openLanguagePicker(page);
    await page.getByRole('button', { name: 'German', exact: true }).filter({ visible: true }).click();
    await page.getByRole('alert').filter({ hasText: NOT_ENOUGH_STORAGE }).waitFor();
    assert.equal(await page.getByTestId('verb-row').count(), 0);
    await screenshot(page, 'verb-list-no-room');

    await shownButton(page, 'My verbs').click();
    await shownHeading(page, 'My  Verbs').waitFor();
    await shownButton(page, 'Add verb').click();
    const add = page.getByRole('dialog', { name: 'Enter new verb' });
    await add.getByRole('textbox', { name: 'new verb' }).fill('tippen');
    await add.getByRole('button', { name: 'Yes' }).click();
    // Searching inside the dialog keeps the same message elsewhere on the page from satisfying the
    // wait.
    await add.getByText(NOT_ENOUGH_STORAGE).waitFor();
    assert.ok(await add.isVisible());
    await screenshot(page, 'add-dialog-no-room');
    await context.close();
  });
});
