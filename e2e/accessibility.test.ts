import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { fixtureJpeg } from './picture_fixture';
import { type App, audit, LANDSCAPE, openLanguagePicker, openPage, PORTRAIT, shownButton, shownHeading, startApp } from './harness';


for (const [orientation, viewport] of [['portrait', PORTRAIT], ['landscape', LANDSCAPE]] as const) {
  describe(`accessibility in ${orientation}`, () => {
    let app: App;
    let page: Page;
    before(async () => {
      app = await startApp();
      page = await openPage(app, viewport);
    });
    after(() => app.close());

    it('every screen passes the audit', async () => {
      const failures: string[] = [];
      await page.getByTestId('splash').waitFor({ state: 'visible' });
      failures.push(...(await audit(page, 'splash')));
      await page.getByRole('button', { name: 'Learn Verbs' }).waitFor({ timeout: 10_000 });
      failures.push(...(await audit(page, 'intro')));
      await openLanguagePicker(page);
      failures.push(...(await audit(page, 'language picker')));
      await page.getByRole('button', { name: 'German', exact: true }).filter({ visible: true }).click();
      await page.getByTestId('verb-row').first().waitFor();
      failures.push(...(await audit(page, 'verb list')));
      await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).click();
      await shownHeading(page, 'Settings').waitFor();
      failures.push(...(await audit(page, 'settings')));
      await page.goBack();
      await shownHeading(page, 'German  Verbs').waitFor();

      await shownButton(page, 'Favourites').click();
      await shownHeading(page, 'Favourite  Verbs').waitFor();
      failures.push(...(await audit(page, 'favourites')));
      await page.goBack();
      await shownButton(page, 'My verbs').click();
      await shownHeading(page, 'My  Verbs').waitFor();
      failures.push(...(await audit(page, 'my verbs')));
      await page.goBack();

      await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('gehen');
      await shownButton(page, 'gehen').click();
      await shownButton(page, 'Turn card').waitFor();
      failures.push(...(await audit(page, 'trainer')));
      await shownButton(page, 'Hide forms').click();
      failures.push(...(await audit(page, 'trainer, forms hidden')));
      // A hidden form is not read out: its box is named by its person and its state.
      await shownButton(page, orientation === 'portrait' ? 'du, hidden form; tap to reveal' : 'du, Präsens, hidden form; tap to reveal').first().waitFor();
      assert.equal(await shownButton(page, 'du gehst').count(), 0);
      await shownButton(page, 'Translation language').click();
      await shownHeading(page, 'Translate Language').waitFor();
      failures.push(...(await audit(page, 'translation picker')));
      await shownButton(page, 'Back').click();
      await shownButton(page, 'Back').click();
      await shownHeading(page, 'German  Verbs').waitFor();

      // The dialogs, the editor and the crop page.
      await shownButton(page, 'Favourites').click();
      await shownButton(page, 'Add verb').click();
      await page.getByRole('dialog', { name: 'Enter new verb' }).waitFor();
      failures.push(...(await audit(page, 'favourites, add dialog')));
      await page.getByRole('dialog', { name: 'Enter new verb' }).getByRole('button', { name: 'No' }).click();
      await shownButton(page, 'Back').click();
      await shownButton(page, 'My verbs').click();
      await shownButton(page, 'Add verb').click();
      const add = page.getByRole('dialog', { name: 'Enter new verb' });
      await add.getByRole('textbox', { name: 'new verb' }).fill(`wandern ${orientation}`);
      await add.getByRole('button', { name: 'Yes' }).click();
      await shownButton(page, 'Add picture').waitFor();
      failures.push(...(await audit(page, 'editor')));
      await shownButton(page, 'Add picture').click();
      const source = page.getByRole('dialog', { name: 'Select source' });
      await source.getByRole('button', { name: 'Gallery' }).waitFor();
      failures.push(...(await audit(page, 'editor, source dialog')));
      const chooser = page.waitForEvent('filechooser');
      await source.getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles(await fixtureJpeg(page));
      const crop = page.getByRole('dialog', { name: 'Crop' });
      await crop.getByRole('heading', { name: 'Crop', level: 1 }).waitFor();
      failures.push(...(await audit(page, 'editor, crop page over the progress dialog')));
      await crop.getByRole('button', { name: 'Cancel' }).click();
      await shownButton(page, 'Add picture').waitFor();
      assert.deepEqual(failures, []);
    });
  });
}
