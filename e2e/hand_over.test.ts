import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { openLanguagePicker, PORTRAIT, screenshot, shownButton, shownHeading, startApp, type App } from './harness';

const TRIALS = 20;
const notice = (page: Page) => page.getByRole('alert').filter({ hasText: 'Zentavo is open in another tab.' });
const form = (page: Page) => page.getByRole('textbox', { name: 'Präsens ich', exact: true }).filter({ visible: true });

/** Waits until the field holds the value; fails with what it held last. */
async function valueBecomes(field: Locator, expected: string, what: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  let value = await field.inputValue();
  while (value !== expected && Date.now() < deadline) {
    await field.page().waitForTimeout(20);
    value = await field.inputValue();
  }
  assert.equal(value, expected, what);
}

/**
 * How many keys the field shows before the other tab presses "Use here": spread
 * over the trials (about 200 to 1000 ms of typing) without a random seed, so
 * that a failing trial can be run again.
 */
const takeOverAfter = (trial: number) => 60 + ((trial * 97) % 300);

describe('handing the database over while the other tab types fast', () => {
  let app: App;
  let context: BrowserContext;
  let first: Page;
  let second: Page;
  const diagnostics: string[] = [];

  before(async () => {
    app = await startApp();
    context = await app.browser.newContext({ viewport: PORTRAIT });
    await context.addInitScript('window.__name = (f) => f');
    first = await context.newPage();
    second = await context.newPage();
    for (const page of [first, second]) page.on('pageerror', (error) => console.error(`page error: ${error.message}`));

    await first.goto(app.url);
    await openLanguagePicker(first);
    await shownButton(first, 'German').click();
    await shownHeading(first, 'German  Verbs').waitFor();
    await shownButton(first, 'My verbs').click();
    await shownHeading(first, 'My  Verbs').waitFor();
    await shownButton(first, 'Add verb').click();
    const add = first.getByRole('dialog', { name: 'Enter new verb' });
    await add.getByRole('textbox', { name: 'new verb' }).fill('tippen');
    await add.getByRole('button', { name: 'Yes' }).click();
    await form(first).waitFor();

    // The second tab opens the same editor at its address, and waits under the notice.
    await second.goto(first.url());
    await notice(second).waitFor();
  });
  after(async () => {
    await app.close();
  });

  it(`${TRIALS} of ${TRIALS} trials: what the first tab showed is what the second finds, and nothing of the first's overwrites the second's later typing`, async (t) => {
    let held = await form(first).inputValue();
    let refusedDuringTyping = 0;
    for (let trial = 1; trial <= TRIALS; trial++) {
      await first.bringToFront();
      await form(first).click();
      await first.keyboard.press('End');
      // Long enough to go on well past the hand-over.
      const typed = `-${trial}-${'abcdefghij'.repeat(100)}`;
      const typing = first.keyboard.type(typed, { delay: 3 });
      await form(first).evaluate((field: HTMLInputElement, length) => new Promise<void>((resolve) => {
        const check = () => (field.value.length >= length ? resolve() : requestAnimationFrame(check));
        check();
      }), held.length + takeOverAfter(trial));
      await second.getByRole('button', { name: 'Use here' }).click();
      await notice(first).waitFor();
      await typing;

      // The first tab's field shows what it took before the notice; the second tab finds exactly that stored.
      const shown = await form(first).inputValue();
      assert.ok(shown.startsWith(held) && typed.startsWith(shown.slice(held.length)), `trial ${trial}: the field holds what was typed`);
      await notice(second).waitFor({ state: 'detached' });
      await valueBecomes(form(second), shown, `trial ${trial}: the second tab finds what the first showed`);
      const keys = shown.length - held.length;

      // The second tab types; the first takes the database back and shows it; a reload shows it too.
      const fromSecond = `FROM-B${trial}`;
      await form(second).fill(fromSecond);
      await first.getByRole('button', { name: 'Use here' }).click();
      await notice(first).waitFor({ state: 'detached' });
      await notice(second).waitFor();
      await valueBecomes(form(first), fromSecond, `trial ${trial}: taken back, the first tab shows what the second stored`);
      await first.reload();
      await valueBecomes(form(first), fromSecond, `trial ${trial}: after a reload the second tab's text is still there`);
      if (keys < typed.length) refusedDuringTyping++;
      diagnostics.push(`trial ${trial}: "Use here" at ${takeOverAfter(trial)} keys, ${keys} of ${typed.length} keys taken`);
      held = fromSecond;
    }
    await screenshot(second, 'hand-over-second');
    t.diagnostic(`${TRIALS} of ${TRIALS} trials with nothing lost or overwritten; in ${refusedDuringTyping} the hand-over came while keys were still being typed`);
    // The road under test: the hand-over lands in the middle of the typing.
    assert.ok(refusedDuringTyping >= TRIALS / 2, `only ${refusedDuringTyping} hand-overs came during the typing`);
    for (const line of diagnostics) t.diagnostic(line);
  });
});
