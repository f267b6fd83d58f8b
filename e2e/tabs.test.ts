import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { flag_name } from '../src/config/catalogue';
import { openLanguagePicker, packagedInfinitives, PORTRAIT, rowsBecome, screenshot, shownButton, shownHeading, startApp, visibleRows, type App } from './harness';

const notice = (page: Page) => page.getByRole('alert').filter({ hasText: 'Zentavo is open in another tab.' });

async function openVerbs(page: Page, language: string): Promise<void> {
  await page.getByRole('button', { name: language, exact: true }).filter({ visible: true }).click();
  await shownHeading(page, `${language}  Verbs`).waitFor();
}

/** Two tabs of one browser profile: they share the origin's storage. */
async function twoTabs(browser: Browser): Promise<[Page, Page]> {
  const context: BrowserContext = await browser.newContext({ viewport: PORTRAIT });
  await context.addInitScript('window.__name = (f) => f');
  const pages: [Page, Page] = [await context.newPage(), await context.newPage()];
  for (const page of pages) page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return pages;
}

describe('one tab at a time', () => {
  let app: App;
  let first: Page;
  let second: Page;

  before(async () => {
    app = await startApp();
    [first, second] = await twoTabs(app.browser);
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

const GERMAN = flag_name.indexOf('German');

/**
 * German verbs none of which holds another, so that searching the favourites
 * for one shows that verb alone; in reverse order, so that each one marked
 * lands at the top of the list, on screen.
 */
function verbsToMark(count: number): string[] {
  const verbs = packagedInfinitives(GERMAN).reverse();
  const apart = verbs.filter((verb) => !verbs.some((other) => other !== verb && other.toLowerCase().includes(verb.toLowerCase())));
  return apart.slice(0, count);
}

const addDialog = (page: Page) => page.getByRole('dialog', { name: 'Enter new verb' });

/** Types the verb in the add dialog of the favourites; resolves once "Yes" is pressed and the dialog has closed. */
async function markFavourite(page: Page, verb: string, timeout?: number): Promise<void> {
  await shownButton(page, 'Add verb').click({ timeout });
  await addDialog(page).getByRole('textbox', { name: 'new verb' }).fill(verb, { timeout });
  await addDialog(page).getByRole('button', { name: 'Yes' }).click({ timeout });
  await addDialog(page).waitFor({ state: 'hidden', timeout });
}

/** Searches the favourites for the verb: it is shown alone, or nothing is. */
async function favouriteShown(page: Page, verb: string, shown: boolean): Promise<void> {
  await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill(verb);
  await rowsBecome(page, shown ? [verb] : []);
}

/** Waits for the favourites to be loaded: a load shows them all, whatever the search says. */
async function favouritesLoaded(page: Page): Promise<void> {
  await shownHeading(page, 'Favourite  Verbs').waitFor();
  await page.getByTestId('verb-row').filter({ visible: true }).first().waitFor();
}

describe('taking the database over while the first tab writes favourites', () => {
  let app: App;
  let first: Page;
  let second: Page;
  const verbs = verbsToMark(10);
  /** Verbs whose "Yes" the first tab pressed, and those its list then showed as favourites. */
  const pressed: string[] = [];
  const shownDone = new Set<string>();

  before(async () => {
    app = await startApp();
    [first, second] = await twoTabs(app.browser);
    await first.goto(app.url);
    await openLanguagePicker(first);
    await openVerbs(first, 'German');
    await shownButton(first, 'Favourites').click();
    await shownHeading(first, 'Favourite  Verbs').waitFor();
    await second.goto(app.url);
    await openLanguagePicker(second);
    await openVerbs(second, 'German');
    await notice(second).waitFor();
  });
  after(() => app.close());

  it('no write the first tab reported done is lost, and the first tab shows the notice', async (t) => {
    let takeOver: Promise<void> | undefined;
    // A tab in the background runs its frames slowly; the learner marks in the front one.
    await first.bringToFront();
    for (const verb of verbs) {
      try {
        await markFavourite(first, verb, 2000);
      } catch (error) {
        // Only the notice may stop the marking.
        if (await notice(first).isVisible()) break;
        throw error;
      }
      pressed.push(verb);
      for (const row of await visibleRows(first)) shownDone.add(row);
      // The second tab takes over while the first goes on marking.
      if (pressed.length === 5) takeOver = second.getByRole('button', { name: 'Use here' }).click();
    }
    await takeOver;
    await notice(first).waitFor();
    await second.getByTestId('verb-row').first().waitFor();
    assert.equal(await notice(second).count(), 0);
    t.diagnostic(`"Yes" pressed ${pressed.length} times, ${shownDone.size} shown as favourites before the notice`);
    assert.ok(shownDone.size > 0);

    await shownButton(second, 'Favourites').click();
    await favouritesLoaded(second);
    for (const verb of shownDone) await favouriteShown(second, verb, true);
  });

  it('after a reload of the second tab the favourites are still there', async () => {
    await second.reload();
    await favouritesLoaded(second);
    for (const verb of shownDone) await favouriteShown(second, verb, true);
    assert.equal(await notice(second).count(), 0);
    await notice(first).waitFor();
  });

  it('the first tab takes the database back: the favourites it was still writing are there too', async () => {
    await first.bringToFront();
    await first.getByRole('button', { name: 'Use here' }).click();
    await notice(first).waitFor({ state: 'detached' });
    await notice(second).waitFor();
    // The marking may have stopped with the dialog open under the notice.
    if (await addDialog(first).isVisible()) await addDialog(first).getByRole('button', { name: 'No' }).click();
    // Few enough to show all at once, in code-unit order.
    await rowsBecome(first, [...pressed].sort((a, b) => (a < b ? -1 : 1)));
  });

  it('a dialog left open in the first tab cannot mark a favourite once the second has the database', async () => {
    const late = verbs[pressed.length];
    await first.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('');
    await shownButton(first, 'Add verb').click();
    await addDialog(first).getByRole('textbox', { name: 'new verb' }).fill(late);
    await second.bringToFront();
    await second.getByRole('button', { name: 'Use here' }).click();
    await notice(first).waitFor();
    await first.bringToFront();
    await screenshot(first, 'other-tab-notice-over-dialog');

    // The learner presses where "Yes" is: the notice takes the press.
    const yes = await addDialog(first).getByRole('button', { name: 'Yes' }).boundingBox();
    assert.ok(yes);
    await first.mouse.click(yes.x + yes.width / 2, yes.y + yes.height / 2);
    assert.ok(await addDialog(first).isVisible());
    // The second tab's list was loaded before; its database is read again.
    await second.reload();
    await favouritesLoaded(second);
    await favouriteShown(second, late, false);
    await notice(first).waitFor();

    // Back in the first tab, the same "Yes" marks it.
    await first.getByRole('button', { name: 'Use here' }).click();
    await notice(first).waitFor({ state: 'detached' });
    await addDialog(first).getByRole('button', { name: 'Yes' }).click();
    await addDialog(first).waitFor({ state: 'hidden' });
    await rowsBecome(first, [late, ...pressed].sort((a, b) => (a < b ? -1 : 1)));
  });
});
