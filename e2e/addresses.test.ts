import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openLanguagePicker, openPage, PORTRAIT, shownHeading, startApp, type App } from './harness';

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openVerbs(page: Page, language: string): Promise<void> {
  await page.getByRole('button', { name: language, exact: true }).filter({ visible: true }).click();
  await shownHeading(page, `${language}  Verbs`).waitFor();
}

/** The row texts of the shown verb list, once it has some. */
async function firstRow(page: Page): Promise<string> {
  const row = page.getByTestId('verb-row').filter({ visible: true }).first();
  await row.waitFor();
  return (await row.textContent()) ?? '';
}

describe('an address per screen', () => {
  let app: App;
  let page: Page;
  before(async () => {
    app = await startApp();
    page = await openPage(app, PORTRAIT);
  });
  after(() => app.close());

  it('each screen names its own data in the address', async () => {
    await openLanguagePicker(page);
    assert.equal(pathOf(page), '/languages');
    await openVerbs(page, 'German');
    await page.waitForURL('**/verbs/de');
    await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).click();
    await shownHeading(page, 'Settings').waitFor();
    assert.equal(pathOf(page), '/settings');
    await page.goBack();
    await shownHeading(page, 'German  Verbs').waitFor();
    assert.equal(pathOf(page), '/verbs/de');
  });

  it('forward re-creates a popped verb list with its own language', async () => {
    const german = await firstRow(page);
    await page.getByRole('button', { name: 'Change language', exact: true }).filter({ visible: true }).click();
    await shownHeading(page, 'Select Language').waitFor();
    await openVerbs(page, 'Spanish');
    await page.waitForURL('**/verbs/es');
    const spanish = await firstRow(page);
    assert.notEqual(spanish, german);
    await page.goBack();
    await page.goBack();
    await shownHeading(page, 'German  Verbs').waitFor();
    await page.goBack();
    await shownHeading(page, 'Select Language').waitFor();
    // The German list was popped: forward makes it again, in German, not in the language tapped last.
    await page.goForward();
    await shownHeading(page, 'German  Verbs').waitFor();
    assert.equal(pathOf(page), '/verbs/de');
    assert.equal(await firstRow(page), german);
  });

  it('a reload shows the same screen, and back walks up to the intro', async () => {
    await page.reload();
    await shownHeading(page, 'German  Verbs').waitFor();
    const rows = await firstRow(page);
    assert.ok(rows.length > 0);
    await page.goBack();
    await shownHeading(page, 'Select Language').waitFor();
    assert.equal(pathOf(page), '/languages');
    await page.goBack();
    await page.getByRole('button', { name: 'Learn Verbs' }).waitFor();
    assert.equal(pathOf(page), '/');
  });

  for (const [address, title, below] of [
    ['/verbs/es', 'Spanish  Verbs', 'Select Language'],
    ['/languages', 'Select Language', undefined],
    ['/settings/about', 'ABOUT US', 'Settings'],
  ] as const) {
    it(`opening ${address} afresh shows that screen, and back walks up to the intro`, async () => {
      const fresh = await openPage(app, PORTRAIT, address);
      await shownHeading(fresh, title).waitFor();
      if (below) {
        await fresh.goBack();
        await shownHeading(fresh, below).waitFor();
      }
      await fresh.goBack();
      await fresh.getByRole('button', { name: 'Learn Verbs' }).waitFor();
      assert.equal(pathOf(fresh), '/');
      await fresh.context().close();
    });
  }

  it('an address that names nothing starts the app as usual', async () => {
    const fresh = await openPage(app, PORTRAIT, '/verbs/xx');
    await fresh.getByTestId('splash').waitFor({ state: 'visible' });
    await fresh.context().close();
  });
});
