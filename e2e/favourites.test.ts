import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { type App, openLanguagePicker, openPage, PORTRAIT, rowsBecome, screenshot, shownButton, shownHeading, startApp, visibleRows } from './harness';

const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** Marks a verb through the add dialog, by typing part of it and picking the suggestion. */
async function addBySuggestion(page: Page, typed: string, infinitive: string): Promise<void> {
  await shownButton(page, 'Add verb').click();
  const add = dialog(page, 'Enter new verb');
  await add.getByRole('textbox', { name: 'new verb' }).fill(typed);
  await add.getByRole('button', { name: infinitive, exact: true }).click();
  assert.equal(await add.getByRole('textbox', { name: 'new verb' }).inputValue(), infinitive);
  await add.getByRole('button', { name: 'Yes' }).click();
  await add.waitFor({ state: 'hidden' });
}

describe('favourites', () => {
  let app: App;
  let page: Page;
  before(async () => {
    app = await startApp();
    page = await openPage(app, PORTRAIT);
    await openLanguagePicker(page);
    await shownButton(page, 'German').click();
    await shownHeading(page, 'German  Verbs').waitFor();
    await shownButton(page, 'Favourites').click();
    await shownHeading(page, 'Favourite  Verbs').waitFor();
  });
  after(() => app.close());

  it('starts empty, and validates the add dialog only on "Yes"', async () => {
    assert.deepEqual(await visibleRows(page), []);
    await shownButton(page, 'Add verb').click();
    const add = dialog(page, 'Enter new verb');
    await add.getByRole('button', { name: 'Yes' }).click();
    await add.getByText('Please type verb').waitFor();
    await add.getByRole('textbox', { name: 'new verb' }).fill('Machen');
    await add.getByRole('button', { name: 'Yes' }).click();
    await add.getByText('Please type correct verb').waitFor();
    await screenshot(page, 'favourites-add-dialog');
    await add.getByRole('button', { name: 'No' }).click();
    await add.waitFor({ state: 'hidden' });
    assert.deepEqual(await visibleRows(page), []);
  });

  it('adds by suggestion, 300 ms after typing, at the alphabetical place', async () => {
    await addBySuggestion(page, 'acH', 'machen');
    await rowsBecome(page, ['machen']);
    await addBySuggestion(page, 'lach', 'lachen');
    await rowsBecome(page, ['lachen', 'machen']);
    await shownButton(page, 'Add verb').click();
    await dialog(page, 'Enter new verb').getByRole('textbox', { name: 'new verb' }).fill('ch');
    await dialog(page, 'Enter new verb').getByRole('button', { name: 'aufwachen', exact: true }).waitFor();
    await screenshot(page, 'favourites-suggestions');
    await dialog(page, 'Enter new verb').getByRole('button', { name: 'No' }).click();
    await addBySuggestion(page, 'wach', 'aufwachen');
    await rowsBecome(page, ['aufwachen', 'lachen', 'machen']);
    await screenshot(page, 'favourites');
  });

  it('searches, and after a removal shows all remaining favourites', async () => {
    const search = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
    await search.fill('CH');
    await rowsBecome(page, ['aufwachen', 'lachen', 'machen']);
    await search.fill('la');
    await rowsBecome(page, ['lachen']);
    await shownButton(page, 'Delete lachen').click();
    const remove = dialog(page, 'Remove');
    await remove.getByText('Do you want to remove this verb from the favourite list?').waitFor();
    await remove.getByRole('button', { name: 'Yes' }).click();
    await rowsBecome(page, ['aufwachen', 'machen']);
    assert.equal(await search.inputValue(), 'la');
  });

  it('a long press asks before removing, and does not open the verb', async () => {
    const row = shownButton(page, 'aufwachen');
    await row.hover();
    await page.mouse.down();
    const remove = dialog(page, 'Remove');
    await remove.waitFor();
    await page.mouse.up();
    await remove.getByText('Do you want to remove this verb from the favourite list?').waitFor();
    await remove.getByRole('button', { name: 'No' }).click();
    await remove.waitFor({ state: 'hidden' });
    await shownHeading(page, 'Favourite  Verbs').waitFor();
    await rowsBecome(page, ['aufwachen', 'machen']);
  });

  it('opens a favourite in a trainer that replaces the verb list', async () => {
    await shownButton(page, 'machen').click();
    await shownHeading(page, 'Favourite  Verbs').waitFor({ state: 'hidden' });
    await shownButton(page, 'Add to favourites').waitFor();
    await screenshot(page, 'favourites-opened-trainer');
    await page.goBack();
    await shownHeading(page, 'Select Language').waitFor();
  });
});
