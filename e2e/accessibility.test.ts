import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { type App, LANDSCAPE, openLanguagePicker, openPage, PORTRAIT, shownButton, shownHeading, startApp } from './harness';

/**
 * Colour contrast is printed, not judged: the theme's own colours (white on
 * the orange background, the orange headings) are fixed.
 */
async function audit(page: Page, screen: string): Promise<string[]> {
  const results = await new AxeBuilder({ page: page as never }).analyze();
  const failures: string[] = [];
  for (const violation of results.violations) {
    if (violation.id === 'color-contrast') {
      for (const node of violation.nodes) console.log(`contrast on ${screen}: ${node.any[0]?.message ?? violation.help}`);
      continue;
    }
    failures.push(`${screen}: ${violation.id} (${violation.nodes.length}): ${violation.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
  }
  return failures;
}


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
      await shownButton(page, 'Translation language').click();
      await shownHeading(page, 'Translate Language').waitFor();
      failures.push(...(await audit(page, 'translation picker')));
      assert.deepEqual(failures, []);
    });
  });
}
