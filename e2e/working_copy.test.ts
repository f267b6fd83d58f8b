import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { chromium, type BrowserContext } from 'playwright-core';
import { CHROMIUM, CHROMIUM_ARGS, PORTRAIT, startApp, startKillableChromium, type App } from './harness';

/** Opens the German verb list from a fresh start; tells whether this start copied the packaged database. */
async function openVerbList(context: BrowserContext, url: string): Promise<{ copied: boolean; rows: number }> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await page.getByRole('button', { name: 'Learn Verbs' }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'German', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('verb-row').first().waitFor();
  // A first start makes the working copy once the first rows show; the next start is to find it.
  await page.waitForFunction(() => performance.getEntriesByName('content-store:install').length === performance.getEntriesByName('content-store:installed').length);
  return page.evaluate(() => ({
    copied: performance.getEntriesByName('content-store:install').length > 0,
    rows: document.querySelectorAll('[data-testid="verb-row"]').length,
  }));
}

describe('the working copy in the browser', () => {
  let app: App;
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'browser-profile-'));
  const launch = () => chromium.launchPersistentContext(profile, { executablePath: CHROMIUM, args: CHROMIUM_ARGS, viewport: PORTRAIT });

  before(async () => (app = await startApp()));
  after(async () => {
    await app.close();
    fs.rmSync(profile, { recursive: true, force: true });
  });

  it('is copied once, then survives a reload and a browser restart', async () => {
    let context = await launch();
    const first = await openVerbList(context, app.url);
    assert.deepEqual([first.copied, first.rows > 0], [true, true]);

    const reloaded = await openVerbList(context, app.url);
    assert.deepEqual([reloaded.copied, reloaded.rows > 0], [false, true]);
    await context.close();

    context = await launch();
    const restarted = await openVerbList(context, app.url);
    assert.deepEqual([restarted.copied, restarted.rows > 0], [false, true]);
    await context.close();
  });
});

describe('a browser killed while copying', () => {
  let app: App;
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'browser-profile-'));

  before(async () => (app = await startApp()));
  after(async () => {
    await app.close();
    fs.rmSync(profile, { recursive: true, force: true });
  });

  it('leaves no half copy behind: the next start copies again and shows the verbs', async () => {
    const crashing = await startKillableChromium(profile);
    const page = crashing.context.pages()[0];
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Learn Verbs' }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'German', exact: true }).filter({ visible: true }).click();
    await page.waitForFunction(() => performance.getEntriesByName('content-store:install').length > 0, undefined, { polling: 5 });
    await crashing.kill();

    const next = await startKillableChromium(profile);
    // The copy takes hundreds of milliseconds after the mark, the kill a few.
    const after = await openVerbList(next.context, app.url);
    assert.deepEqual([after.copied, after.rows > 0], [true, true]);
    await next.kill();
  });
});
