import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { openLanguagePicker, PORTRAIT, screenshot, shownHeading, startApp, type App } from './harness';

const notice = (page: Page) => page.getByRole('alert').filter({ hasText: 'Zentavo is open in another tab.' });

async function openVerbs(page: Page, language: string): Promise<void> {
  await page.getByRole('button', { name: language, exact: true }).filter({ visible: true }).click();
  await shownHeading(page, `${language}  Verbs`).waitFor();
}

describe('one tab at a time', () => {
  let app: App;
  let context: BrowserContext;
  let first: Page;
  let second: Page;

  before(async () => {
    app = await startApp();
    // Two tabs of one browser profile share the origin's storage.
    context = await app.browser.newContext({ viewport: PORTRAIT });
    await context.addInitScript('window.__name = (f) => f');
    first = await context.newPage();
    second = await context.newPage();
    for (const page of [first, second]) page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  });
  after(() => app.close());

  it('a second tab shows the notice instead of failing', async () => {
    await first.goto(app.url);
    await openLanguagePicker(first);
    await openVerbs(first, 'German');
    await first.getByTestId('verb-row').first().waitFor();

    await second.goto(app.url);
    await openLanguagePicker(second);
    await openVerbs(second, 'German');
    await notice(second).waitFor();
    await screenshot(second, 'other-tab-notice');
    assert.equal(await second.getByTestId('verb-row').count(), 0);
    assert.equal(await notice(first).count(), 0);
  });

  it('"Use here" moves the database: the second tab lists the verbs, the first shows the notice', async () => {
    await second.getByRole('button', { name: 'Use here' }).click();
    await second.getByTestId('verb-row').first().waitFor();
    await notice(second).waitFor({ state: 'detached' });
    await notice(first).waitFor();
  });

  it('the first tab takes it back and goes on where it was', async () => {
    await first.getByRole('button', { name: 'Use here' }).click();
    await notice(first).waitFor({ state: 'detached' });
    await notice(second).waitFor();
    await first.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await shownHeading(first, 'Select Language').waitFor();
    await openVerbs(first, 'Spanish');
    await first.getByTestId('verb-row').first().waitFor();
  });
});
