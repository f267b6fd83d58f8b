// The trainer, its translation picker, the favourites, the own verbs and the
// editor at six window sizes, phones and tablets either way up: texts fit,
// the icon rings are 54 % black, the page dots stand 16 apart, and the
// landscape back button sits 10 from the edge, clear of the heart.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { type App, openPage, screenshot, shownButton, shownHeading, startApp } from './harness';
import { assertFits } from './text_fit';
import { verbTable } from './verb_table';

/**
 * Three screens, each in both orientations. The tests branch on width against height, so a square
 * size would be treated as portrait.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 320, height: 568 },
  { width: 568, height: 320 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
];

// Tense names wider than the portrait title's box at 390 wide, on the page they name.
const LONG_TITLES = [
  { address: '/verbs/pl/go', lang: 8, tense: 3 },
  { address: '/verbs/gr/go', lang: 7, tense: 5 },
].map((title) => ({ ...title, table: verbTable(title.lang, 'go') }));

/**
 * The browser reports computed colours as text in this notation, and the rings are compared as
 * strings, so the spacing matters too.
 */
const DIM_BLACK = 'rgba(0, 0, 0, 0.54)';

let app: App;
// One app serves all six sizes. The pages are not shared: each is opened at its own size and its
// context closed after use.
before(async () => {
  app = await startApp();
});
after(() => app.close());


/**
 * Gives the place of a visible button in page pixels, and fails by name when the button has no box
 * instead of handing null to the arithmetic below.
 */
async function box(page: Page, name: string) {
  const found = await shownButton(page, name).boundingBox();
  assert.ok(found, `"${name}" is on screen`);
  return found;
}

for (const size of SIZES) {
  const landscape = size.width > size.height;
  describe(`${size.width} × ${size.height}`, () => {
    it('the trainer: long tense names fit, rings are 54 % black, and the buttons keep apart', async () => {
      for (const { address, tense, table } of LONG_TITLES) {
        const page = await openPage(app, size, address);
        const name = table.tenses[tense];
        // In landscape the tense name is waited for without paging. In portrait the trainer opens
        // at the first tense, so the dot has to be clicked: tense 3 is reached through "Page 4 of
        // …".
        if (landscape) {
          await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
        } else {
          await shownHeading(page, table.tenses[0]).waitFor();
          await shownButton(page, `Page ${tense + 1} of ${table.tenses.length}`).click();
          await shownHeading(page, name).waitFor();
        }
        // The forms are in, so every text of the page is there to fit.
        await shownButton(page, `${table.labels[0]} ${table.forms[tense][0]}`).first().waitFor();
        await assertFits(page, `${address} at ${name}`);
        // The address becomes part of the file name, so its slashes are replaced: "/verbs/pl/go"
        // at 390 by 844 gives "sizes-trainer-verbs-pl-go-390x844".
        await screenshot(page, `sizes-trainer${address.replaceAll('/', '-')}-${size.width}x${size.height}`);
        await page.context().close();
      }

      const page = await openPage(app, size, '/verbs/de/go');
      await shownButton(page, 'Turn card').waitFor();
      // Takes the first visible button of each name, since a hidden one may carry the same label.
      // An absent button yields "missing", so the comparison shows which of the three is not
      // there.
      const rings = await page.evaluate(() =>
        ['Hide forms', 'Play animation', 'Add to favourites']
          .map((name) => [...document.querySelectorAll(`[aria-label="${name}"]`)].find((button) => (button as HTMLElement).checkVisibility()))
          .map((button) => (button ? getComputedStyle(button).borderTopColor : 'missing')),
      );
      assert.deepEqual(rings, [DIM_BLACK, DIM_BLACK, DIM_BLACK]);

      if (landscape) {
        const back = await box(page, 'Back');
        const heart = await box(page, 'Add to favourites');
        // Measured from the button's right edge: on a screen 844 wide it has to end at 834, give
        // or take the rounding.
        assert.equal(Math.round(size.width - (back.x + back.width)), 10, 'the back button is 10 from the right edge');
        // The gap runs from the heart's right edge to the back button's left edge, so an overlap
        // comes out negative and fails as well.
        const apart = back.x - (heart.x + heart.width);
        assert.ok(apart >= 8, `the back button keeps clear of the heart (${apart} apart)`);
      } else {
        // German has six tenses, hence six dots and the fixed "of 6".
        const dots = await Promise.all([1, 2, 3, 4, 5, 6].map((n) => box(page, `Page ${n} of 6`)));
        const centres = dots.map((dot) => dot.x + dot.width / 2);
        // slice(1) shifts the index by one, so centres[i] is the dot before: six dots give five
        // gaps. Centres are used because a dot's width then has no influence on the spacing.
        assert.deepEqual(centres.slice(1).map((centre, i) => Math.round(centre - centres[i])), [16, 16, 16, 16, 16]);
      }

      await shownButton(page, 'Translation language').click();
      await shownHeading(page, 'Translate Language').waitFor();
      await assertFits(page, 'translation picker');
      await page.context().close();
    });

    it('the favourites, the own verbs and the editor: titles, labels and tense names fit', async () => {
      for (const [address, heading] of [
        ['/verbs/de/favourites', 'Favourite  Verbs'],
        ['/verbs/de/mine', 'My  Verbs'],
      ] as const) {
        const page = await openPage(app, size, address);
        await shownHeading(page, heading).waitFor();
        await assertFits(page, heading);
        await page.context().close();
      }
      // Each editor opens at its first tense and is paged to a longer name. Unlike the trainer
      // above, it is paged by its dots in landscape too.
      for (const [address, first, tense, dot] of [
        ['/verbs/de/mine/wandern', 'Präsens', 'Plusquamperfekt', 'Page 4 of 6'],
        ['/verbs/es/mine/saludar', 'Presente', 'Pretérito indefinido', 'Page 3 of 6'],
      ] as const) {
        const page = await openPage(app, size, address);
        await shownHeading(page, first).waitFor();
        await shownButton(page, dot).click();
        await shownHeading(page, tense).waitFor();
        await assertFits(page, `editor at ${tense}`);
        await screenshot(page, `sizes-editor${address.replaceAll('/', '-')}-${size.width}x${size.height}`);
        await page.context().close();
      }
    });
  });
}
