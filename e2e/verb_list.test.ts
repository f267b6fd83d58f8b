import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { flag_code, flag_name } from '../src/config/catalogue';
import { framesDrawn, LANDSCAPE, openLanguagePicker, openPage, packagedInfinitives, PORTRAIT, resizeTo, rowsBecome, screenshot, shownHeading, startApp, visibleRows, type App } from './harness';

/** A language the packaged database has verbs for (German when it has them). */
function studiedLanguage(): number {
  const lang = flag_code.findIndex((_, i) => packagedInfinitives(i).length > 0);
  assert.ok(lang >= 0, 'the packaged database holds no verbs');
  return lang;
}

async function flagRows(page: Page): Promise<string[][]> {
  const flags = await page.getByRole('button').evaluateAll((buttons, names) =>
    buttons
      .filter((b) => names.includes(b.getAttribute('aria-label') ?? '') && b.checkVisibility())
      .map((b) => ({ name: b.getAttribute('aria-label')!, top: Math.round(b.getBoundingClientRect().top) })),
    [...flag_name],
  );
  const rows = new Map<number, string[]>();
  for (const flag of flags) rows.set(flag.top, [...(rows.get(flag.top) ?? []), flag.name]);
  return [...rows.values()];
}

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' });

/** The shown rows once they satisfy `ready` (the list re-renders a frame or two after a keystroke). */
async function rowsSettled(page: Page, ready: (rows: string[]) => boolean): Promise<string[]> {
  const deadline = Date.now() + 5000;
  let previous: string[] | undefined;
  let rows = await visibleRows(page);
  // Ready, and the same over two frames: the list has finished re-rendering.
  while (!(ready(rows) && JSON.stringify(rows) === JSON.stringify(previous)) && Date.now() < deadline) {
    await framesDrawn(page);
    previous = rows;
    rows = await visibleRows(page);
  }
  return rows;
}

for (const [orientation, viewport, columns] of [['portrait', PORTRAIT, 4], ['landscape', LANDSCAPE, 8]] as const) {
  describe(`start and verb list in ${orientation}`, () => {
    let app: App;
    let page: Page;
    before(async () => {
      app = await startApp();
      page = await openPage(app, viewport);
    });
    after(() => app.close());

    it('shows the splash, then the intro', async () => {
      await page.getByTestId('splash').waitFor({ state: 'visible' });
      assert.equal(await page.title(), 'Zentavo');
      assert.equal(await page.getAttribute('html', 'lang'), 'en-US');
      await screenshot(page, `splash-${orientation}`);
      await page.getByTestId('intro').waitFor({ state: 'visible', timeout: 8000 });
      // Replaced, not covered: the splash leaves the page once the transition ends.
      await page.getByTestId('splash').waitFor({ state: 'detached' });
      await screenshot(page, `intro-${orientation}`);
    });

    it(`opens the picker with 22 flags, German first, Esperanto last, ${columns} a row`, async () => {
      await openLanguagePicker(page);
      const rows = await flagRows(page);
      assert.deepEqual(rows.flat(), [...flag_name]);
      assert.deepEqual(rows.map((row) => row.length), columns === 4 ? [4, 4, 4, 4, 4, 2] : [8, 8, 6]);
      await screenshot(page, `language-picker-${orientation}`);
    });

    it('fits every language name under its flag on at most two lines', async () => {
      const { found, overflowing } = await page.evaluate((names) => {
        const labels = [...document.querySelectorAll('div[dir="auto"]')].filter(
          (e) => names.includes(e.textContent ?? '') && !e.closest('[aria-hidden="true"]') && e.checkVisibility(),
        );
        const overflowing = labels
          .map((label) => {
            const cell = label.parentElement!.parentElement!.getBoundingClientRect();
            const text = label.getBoundingClientRect();
            // The label's box always spans the cell: the glyphs are what may run past it.
            const range = document.createRange();
            range.selectNodeContents(label);
            const glyphs = [...range.getClientRects()].filter((r) => r.width > 0);
            const wide = glyphs.some((r) => r.left < cell.left - 0.5 || r.right > cell.right + 0.5);
            const lineHeight = parseFloat(getComputedStyle(label).lineHeight);
            return { name: label.textContent, wide, lines: Math.round(text.height / lineHeight) };
          })
          .filter((label) => label.wide || label.lines > 2);
        return { found: labels.length, overflowing };
      }, [...flag_name]);
      assert.equal(found, 22);
      assert.deepEqual(overflowing, []);
    });

    it('lists the verbs in code-unit order, filters as the learner types and restores on clearing', async () => {
      const lang = studiedLanguage();
      const all = packagedInfinitives(lang);
      await page.getByRole('button', { name: flag_name[lang], exact: true }).filter({ visible: true }).click();
      await shownHeading(page, `${flag_name[lang]}  Verbs`).waitFor();
      await page.getByTestId('verb-row').first().waitFor();
      const shown = await visibleRows(page);
      assert.ok(shown.length >= 3);
      assert.deepEqual(shown, all.slice(0, shown.length));

      const fragment = all[Math.floor(all.length / 2)].slice(1, 3);
      await searchField(page).fill(fragment.toUpperCase());
      const expected = all.filter((t) => t.toLowerCase().includes(fragment.toLowerCase()));
      const filtered = await rowsSettled(page, (rows) => rows[0] === expected[0]);
      assert.deepEqual(filtered, expected.slice(0, filtered.length));

      await searchField(page).fill('');
      assert.deepEqual(await rowsSettled(page, (rows) => rows[0] === all[0]), shown);
    });

    it('keeps the search text and rows through a rotation and back from another screen', async () => {
      const lang = studiedLanguage();
      const fragment = packagedInfinitives(lang)[0].slice(0, 2);
      await searchField(page).fill(fragment);
      const before = await rowsSettled(page, (rows) => rows.length > 0 && rows.every((row) => row.toLowerCase().includes(fragment.toLowerCase())));

      await resizeTo(page, viewport === PORTRAIT ? LANDSCAPE : PORTRAIT);
      await resizeTo(page, viewport);
      assert.equal(await searchField(page).inputValue(), fragment);
      await rowsBecome(page, before);

      await page.getByRole('button', { name: 'Change language', exact: true }).filter({ visible: true }).click();
      await shownHeading(page, 'Select Language').waitFor();
      await page.goBack();
      await shownHeading(page, `${flag_name[lang]}  Verbs`).waitFor();
      assert.equal(await searchField(page).inputValue(), fragment);
      // The list lays its rows out again a frame or two after the screen shows.
      await rowsBecome(page, before);
    });

    it('comes back from settings and from the flag button scrolled where it was left', async () => {
      const lang = studiedLanguage();
      await searchField(page).fill('');
      await page.getByTestId('verb-row').filter({ visible: true }).first().hover();
      await page.mouse.wheel(0, 1500);
      const left = await rowsSettled(page, (rows) => rows[0] !== packagedInfinitives(lang)[0]);
      assert.notEqual(left[0], packagedInfinitives(lang)[0], 'the list did not scroll');
      for (const [button, title] of [['Settings', 'Settings'], ['Change language', 'Select Language']]) {
        await page.getByRole('button', { name: button, exact: true }).filter({ visible: true }).click();
        await shownHeading(page, title).waitFor();
        await page.goBack();
        await shownHeading(page, `${flag_name[lang]}  Verbs`).waitFor();
        assert.deepEqual(await rowsSettled(page, (rows) => rows[0] === left[0]), left, `back from ${title}`);
      }
    });

    it('starts the rows of each keystroke at the top, also from a scrolled list, each row a button named by its verb', async () => {
      const all = packagedInfinitives(studiedLanguage());
      await page.getByTestId('verb-row').filter({ visible: true }).first().hover();
      await page.mouse.wheel(0, 1500);
      await rowsSettled(page, (rows) => rows[0] !== all[0]);
      const text = all[all.length - 1].slice(0, 2);
      for (let typed = 1; typed <= text.length; typed++) {
        await searchField(page).pressSequentially(text[typed - 1]);
        const expected = all.filter((t) => t.toLowerCase().includes(text.slice(0, typed).toLowerCase()));
        const rows = await rowsSettled(page, (shown) => shown[0] === expected[0]);
        assert.deepEqual(rows, expected.slice(0, rows.length), `after ${typed} keys`);
      }
      await page.getByRole('button', { name: all[all.length - 1], exact: true }).filter({ visible: true }).waitFor();
      await searchField(page).fill('');
      await rowsSettled(page, (rows) => rows[0] === all[0]);
    });

    it('shows the title with its two spaces', async () => {
      const lang = studiedLanguage();
      const title = await shownHeading(page, `${flag_name[lang]}  Verbs`).evaluate((e) => (e as HTMLElement).innerText);
      assert.equal(title, `${flag_name[lang]}  Verbs`);
      await screenshot(page, `verb-list-${orientation}`);
    });

    it('goes back to the picker unchanged, with the back button and with the browser', async () => {
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
      await shownHeading(page, 'Select Language').waitFor();
      assert.equal((await flagRows(page)).flat().length, 22);

      await page.getByRole('button', { name: 'German', exact: true }).filter({ visible: true }).click();
      await shownHeading(page, 'German  Verbs').waitFor();
      await page.goBack();
      await shownHeading(page, 'Select Language').waitFor();
      assert.deepEqual((await flagRows(page)).flat(), [...flag_name]);
    });
  });
}

describe('the verb list on narrow screens', () => {
  let app: App;
  before(async () => (app = await startApp()));
  after(() => app.close());

  for (const width of [240, 320]) {
    it(`fits ${width} wide: nothing pushes the page sideways`, async () => {
      const page = await openPage(app, { width, height: 640 }, '/verbs/fi');
      await page.getByTestId('verb-row').first().waitFor();
      const field = await searchField(page).boundingBox();
      assert.ok(field && field.x + field.width <= width, `the search field ends at ${field && field.x + field.width}`);
      // A pixel of rounding aside: a text field at its default width ran 55 past 240.
      assert.ok((await page.evaluate(() => document.documentElement.scrollWidth)) <= width + 1);
      await screenshot(page, `verb-list-${width}-wide`);
      await page.context().close();
    });
  }
});
