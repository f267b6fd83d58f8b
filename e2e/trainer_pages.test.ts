// The page shown is the page named: after a turn of the device, after paging
// either way, and in a trainer opened after another, the forms on screen,
// the title and the current dot are of the same tense.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { flag_code } from '../src/config/catalogue';
import { type App, LANDSCAPE, openPage, PORTRAIT, shownButton, shownHeading, startApp } from './harness';
import { verbTable, type VerbTable } from './verb_table';

const GERMAN = 0;
const RUSSIAN = 6;

let app: App;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const trainerAddress = (lang: number, english: string) => `/verbs/${flag_code[lang].toLowerCase()}/${encodeURIComponent(english)}`;

/** The names of the form boxes on the page in view, on the face turned to the learner. */
function formsInView(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="form-box"]')]
      .filter((box) => {
        const rect = box.getBoundingClientRect();
        const centre = (rect.left + rect.right) / 2;
        return centre > 0 && centre < window.innerWidth && !box.closest('[aria-hidden="true"]');
      })
      .map((box) => box.getAttribute('aria-label') ?? ''),
  );
}

/** The current dot's name, the only one marked current. */
function currentDot(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[aria-current="page"]')].filter((dot) => (dot as HTMLElement).checkVisibility()).map((dot) => dot.getAttribute('aria-label') ?? ''),
  );
}

/** Waits until the page in view, the title and the current dot all name tense t. */
async function assertShowsTense(page: Page, table: VerbTable, tense: number): Promise<void> {
  const expected = {
    title: table.tenses[tense],
    forms: table.labels.map((label, person) => `${label} ${table.forms[tense][person]}`.trim()),
    dots: [`Page ${tense + 1} of ${table.tenses.length}`],
  };
  const shown = async () => ({
    title: (await page.getByRole('heading', { level: 1 }).filter({ visible: true }).last().textContent()) ?? '',
    forms: await formsInView(page),
    dots: await currentDot(page),
  });
  let now = await shown();
  for (let tries = 0; JSON.stringify(now) !== JSON.stringify(expected) && tries < 60; tries++) {
    await page.waitForTimeout(50);
    now = await shown();
  }
  assert.deepEqual(now, expected);
}

async function openTrainer(page: Page, lang: number, english: string, table: VerbTable): Promise<void> {
  await page.goto(new URL(trainerAddress(lang, english), app.url).href);
  await assertShowsTense(page, table, 0);
}

for (const [name, lang, english] of [['a six-tense language', GERMAN, 'go'], ['a five-tense language', RUSSIAN, 'go']] as const) {
  describe(`turning the device, ${name}`, () => {
    const table = verbTable(lang, english);
    let page: Page;
    before(async () => {
      page = await openPage(app, PORTRAIT, trainerAddress(lang, english));
      await assertShowsTense(page, table, 0);
    });
    after(() => page.context().close());

    for (let tense = 0; tense < table.tenses.length; tense++) {
      it(`page ${tense + 1}, "${table.tenses[tense]}": after landscape and back, and paging either way from it`, async () => {
        await shownButton(page, `Page ${tense + 1} of ${table.tenses.length}`).click();
        await assertShowsTense(page, table, tense);
        await page.setViewportSize(LANDSCAPE);
        await shownButton(page, 'Turn card').waitFor();
        await page.getByText(table.tenses[table.tenses.length - 1], { exact: true }).filter({ visible: true }).first().waitFor();
        await page.setViewportSize(PORTRAIT);
        await assertShowsTense(page, table, tense);
        const last = table.tenses.length - 1;
        await shownButton(page, 'Next tense').click();
        await assertShowsTense(page, table, Math.min(tense + 1, last));
        await shownButton(page, 'Previous tense').click();
        await assertShowsTense(page, table, Math.max(Math.min(tense + 1, last) - 1, 0));
      });
    }
  });
}

describe('a trainer opened after another starts at the first tense', () => {
  let page: Page;
  before(async () => {
    page = await openPage(app, PORTRAIT, '/verbs/de');
    await shownHeading(page, 'German  Verbs').waitFor();
  });
  after(() => page.context().close());

  // From each page of one verb into another verb of the same language or of a five-tense one.
  for (const [from, fromPage, to] of [
    [['gehen', GERMAN, 'go'], 1, ['haben', GERMAN, 'have']],
    [['gehen', GERMAN, 'go'], 4, ['haben', GERMAN, 'have']],
    [['gehen', GERMAN, 'go'], 5, ['идти', RUSSIAN, 'go']],
  ] as const) {
    it(`"${from[0]}" on page ${fromPage + 1}, then "${to[0]}"`, async () => {
      const first = verbTable(from[1], from[2]);
      const second = verbTable(to[1], to[2]);
      await openTrainer(page, from[1], from[2], first);
      await shownButton(page, `Page ${fromPage + 1} of ${first.tenses.length}`).click();
      await assertShowsTense(page, first, fromPage);
      // Back to the list (in the other language, if need be), then the other verb from its row, all in the app.
      await shownButton(page, 'Back').click();
      await shownHeading(page, 'German  Verbs').waitFor();
      if (to[1] !== from[1]) {
        await shownButton(page, 'Change language').click();
        await shownHeading(page, 'Select Language').waitFor();
        await shownButton(page, 'Russian').click();
        await shownHeading(page, 'Russian  Verbs').waitFor();
      }
      await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill(to[0]);
      await shownButton(page, to[0]).click();
      await assertShowsTense(page, second, 0);
      await shownButton(page, 'Next tense').click();
      await assertShowsTense(page, second, 1);
    });
  }
});
