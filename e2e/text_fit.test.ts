// Text shrinks to fit its box on the smallest phones: never cut, never over
// the next row, never broken inside a word. For every language, the longest
// person label, tense name and form, in the trainer and the editor.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { type App, openPage, screenshot, shownButton, shownHeading, startApp } from './harness';
import { assertFits, longestTexts, type LongestTexts } from './text_fit';

const SMALL_PORTRAIT = { width: 320, height: 568 };
const SMALL_LANDSCAPE = { width: 568, height: 320 };
/**
 * Names as the catalogue spells them; only these languages get a trainer screenshot, while every
 * language is still measured.
 */
const SHOTS = new Set(['Scottish Gaelic', 'Polish', 'Greek']);

let app: App;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * The trainer finds a verb by its English name, the editor by its infinitive. Both are encoded
 * because a space, slash or non-Latin letter would otherwise break the path.
 */
const trainerAddress = (texts: LongestTexts) => `/verbs/${texts.code}/${encodeURIComponent(texts.form.english)}`;
const editorAddress = (texts: LongestTexts) => `/verbs/${texts.code}/mine/${encodeURIComponent(texts.form.infinitive)}`;

/**
 * The index counts from 0 but the dots are labelled from 1, so index 2 of 6 presses "Page 3 of 6".
 * Waiting for the heading keeps the caller from measuring before the wanted tense is shown.
 */
async function showPage(page: Page, index: number, count: number, heading: string): Promise<void> {
  await shownButton(page, `Page ${index + 1} of ${count}`).click();
  await shownHeading(page, heading).waitFor();
}


describe('the trainer at 320 × 568 and 568 × 320', () => {
  // The list is read while the tests are being registered, before the app starts, because each
  // language becomes a test of its own.
  for (const texts of longestTexts()) {
    it(`${texts.name}: "${texts.form.text}", "${texts.label}", "${texts.tense.name}"`, async () => {
      const page = await openPage(app, SMALL_PORTRAIT, trainerAddress(texts));
      await shownHeading(page, texts.tenses[0]).waitFor();
      await showPage(page, texts.form.tense, texts.tenses.length, texts.tenses[texts.form.tense]);
      // The name is matched as a part, since the button's full name also holds the person label.
      await page.getByRole('button', { name: texts.form.text }).filter({ visible: true }).first().waitFor();
      await assertFits(page, `${texts.name}, portrait page of the longest form`);
      if (SHOTS.has(texts.name)) await screenshot(page, `fit-trainer-${texts.code}-320x568`);
      await showPage(page, texts.tense.index, texts.tenses.length, texts.tense.name);
      await assertFits(page, `${texts.name}, portrait page of the longest tense name`);
      await page.setViewportSize(SMALL_LANDSCAPE);
      await page.getByText(texts.tense.name, { exact: true }).filter({ visible: true }).first().waitFor();
      await assertFits(page, `${texts.name}, landscape table`);
      await page.context().close();
    });
  }
});

describe('the editor at 320 × 568 and, held upright, 568 × 320', () => {
  for (const texts of longestTexts()) {
    it(`${texts.name}: "${texts.label}", "${texts.tense.name}"`, async () => {
      const page = await openPage(app, SMALL_PORTRAIT, editorAddress(texts));
      await shownHeading(page, texts.tenses[0]).waitFor();
      await assertFits(page, `${texts.name}, editor's first page`);
      await showPage(page, texts.tense.index, texts.tenses.length, texts.tense.name);
      await assertFits(page, `${texts.name}, editor's page of the longest tense name`);
      if (texts.name === 'Spanish') await screenshot(page, `fit-editor-${texts.code}-320x568`);
      await page.setViewportSize(SMALL_LANDSCAPE);
      // A field of the editor is named by its tense and then its person label, matched exactly.
      await assertUpright(page, `${texts.tense.name} ${texts.label}`);
      await assertFits(page, `${texts.name}, editor in a landscape window`);
      await page.context().close();
    });
  }
});

/** The editor stands as a portrait column in the middle of a landscape window, its rows as high as in portrait. */
async function assertUpright(page: Page, fieldName: string): Promise<void> {
  const viewport = page.viewportSize()!;
  // The column is as wide as the window is high: at 568 × 320 it runs from 124 to 444.
  const column = { left: (viewport.width - viewport.height) / 2, right: (viewport.width + viewport.height) / 2 };
  const field = page.getByRole('textbox', { name: fieldName, exact: true });
  const inColumn = async () => {
    const box = await field.boundingBox();
    // A field that is not laid out has no box and counts as not yet in place. The height bound
    // catches rows squashed to fit the low window.
    return box !== null && box.x > column.left && box.x + box.width < column.right && box.height > 20;
  };
  // The layout gets up to 40 waits of 50 ms, about two seconds, to settle after the resize; the
  // assertion then measures afresh.
  for (let tries = 0; !(await inColumn()) && tries < 40; tries++) await page.waitForTimeout(50);
  assert.ok(await inColumn(), `the field ${JSON.stringify(await field.boundingBox())} lies in the middle column`);
}
