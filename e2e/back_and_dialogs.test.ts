// The browser's back as a phone's back key: it closes the dialog or the crop
// page on top and keeps the screen under it; and after a reload the back
// arrow walks the same way as the browser's back.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { fixtureJpeg } from './picture_fixture';
import { type App, openLanguagePicker, openPage, PORTRAIT, shownButton, shownHeading, startApp } from './harness';

const pathOf = (page: Page) => new URL(page.url()).pathname;
const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

let app: App;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** Presses the browser's back and waits for the dialog to go, the screen still there. */
async function backClosesDialog(page: Page, title: string, screen: string): Promise<void> {
  const address = pathOf(page);
  await page.goBack();
  await dialog(page, title).waitFor({ state: 'hidden' });
  await shownHeading(page, screen).waitFor();
  assert.equal(pathOf(page), address);
}

describe('back with a dialog open', () => {
  let page: Page;
  before(async () => {
    page = await openPage(app, PORTRAIT);
    await openLanguagePicker(page);
    await shownButton(page, 'German').click();
    await shownHeading(page, 'German  Verbs').waitFor();
  });
  after(() => page.context().close());

  for (const [screen, opener] of [
    ['Favourite  Verbs', 'Favourites'],
    ['My  Verbs', 'My verbs'],
  ] as const) {
    it(`closes the add dialog of "${screen}" and keeps the screen and the text typed`, async () => {
      await shownButton(page, opener).click();
      await shownHeading(page, screen).waitFor();
      await shownButton(page, 'Add verb').click();
      await dialog(page, 'Enter new verb').getByRole('textbox', { name: 'new verb' }).fill('wand');
      await backClosesDialog(page, 'Enter new verb', screen);
      await shownButton(page, 'Add verb').click();
      assert.equal(await dialog(page, 'Enter new verb').getByRole('textbox', { name: 'new verb' }).inputValue(), 'wand');
      await dialog(page, 'Enter new verb').getByRole('button', { name: 'No' }).click();
      // With no dialog open, back leaves the screen as before.
      await page.goBack();
      await shownHeading(page, 'German  Verbs').waitFor();
    });
  }

  it('closes the editor\'s "Select source", and the crop page, which stores nothing', async () => {
    await shownButton(page, 'My verbs').click();
    await shownHeading(page, 'My  Verbs').waitFor();
    await shownButton(page, 'Add verb').click();
    const add = dialog(page, 'Enter new verb');
    await add.getByRole('textbox', { name: 'new verb' }).fill('wandern');
    await add.getByRole('button', { name: 'Yes' }).click();
    await shownButton(page, 'Add picture').waitFor();
    const editor = pathOf(page);

    await shownButton(page, 'Add picture').click();
    await dialog(page, 'Select source').getByRole('button', { name: 'Gallery' }).waitFor();
    await backClosesDialog(page, 'Select source', 'Präsens');

    const jpeg = await fixtureJpeg(page);
    await shownButton(page, 'Add picture').click();
    const chooser = page.waitForEvent('filechooser');
    await dialog(page, 'Select source').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(jpeg);
    const crop = page.getByRole('dialog', { name: 'Crop' });
    await crop.getByRole('heading', { name: 'Crop', level: 1 }).waitFor();
    await page.goBack();
    await crop.waitFor({ state: 'detached' });
    await dialog(page, 'Please wait').waitFor({ state: 'hidden' });
    assert.equal(pathOf(page), editor);
    // Cancelled: no picture, so the editor still offers to add one.
    await shownButton(page, 'Add picture').waitFor();
    assert.equal(await shownButton(page, 'Change Image').count(), 0);
  });
});

describe('after a reload, or an address opened afresh, the back arrow walks as the browser back does', () => {
  for (const how of ['reload', 'address'] as const) {
    it(how === 'reload' ? 'reloaded in the trainer' : 'opened at the trainer\'s address', async () => {
      const page = await openPage(app, PORTRAIT, how === 'address' ? '/verbs/de/go' : '/');
      if (how === 'reload') {
        await openLanguagePicker(page);
        await shownButton(page, 'German').click();
        await page.getByTestId('verb-row').first().waitFor();
        await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('gehen');
        await shownButton(page, 'gehen').click();
        await shownButton(page, 'Turn card').waitFor();
        await page.reload();
      }
      await shownButton(page, 'ich gehe').waitFor();
      // The arrow, then the browser's back: each goes one screen down.
      await shownButton(page, 'Back').click();
      await shownHeading(page, 'German  Verbs').waitFor();
      assert.equal(pathOf(page), '/verbs/de');
      await page.goBack();
      await shownHeading(page, 'Select Language').waitFor();
      assert.equal(pathOf(page), '/languages');
      // Forward walks up again, to the screens that were left.
      await page.goForward();
      await shownHeading(page, 'German  Verbs').waitFor();
      await page.goForward();
      await shownButton(page, 'ich gehe').waitFor();
      assert.equal(pathOf(page), '/verbs/de/go');
      // And the arrow twice from here, then back once more: to the intro.
      await shownButton(page, 'Back').click();
      await shownHeading(page, 'German  Verbs').waitFor();
      await shownButton(page, 'Back').click();
      await shownHeading(page, 'Select Language').waitFor();
      await page.goBack();
      await page.getByRole('button', { name: 'Learn Verbs' }).filter({ visible: true }).waitFor();
      await page.context().close();
    });
  }
});
