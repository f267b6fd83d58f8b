/**
 * The practice figures: answer to feedback painted and feedback to the next
 * question painted in the browser, and in Node the round built over a
 * language's 500 verbs with 10,000 cards met, and the progress read over a
 * year of 100,000 answers, each beside a bare baseline.
 */
import './node_ports';
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { type App, shownButton, shownHeading } from '../../e2e/harness';
import { openPracticeDatabase, PracticeStore } from '../../src/practice/practice_store';
import { writeHistory } from '../../src/practice/practice_fixture';
import { buildRound } from '../../src/practice/round_builder';
import type { CardKey } from '../../src/practice/card_key';
import { median, report } from './figures';
import { openSlowedPage, slowedPage } from './slowdown';

/**
 * Repeats of the bare key, the round build and the progress read, of which the median is reported;
 * an odd count has one middle value.
 */
const RUNS = 5;
/**
 * Has to equal the length of the round the page deals, because roundTimes waits for headings such
 * as "1 / 10"; with another length those waits would time out.
 */
const QUESTIONS = 10;

/** Times from a key going down to the frame that shows a heading with this text, taken in the page. */
async function keyToPaint(page: Page, press: () => Promise<void>, heading: string): Promise<number> {
  // The listener and the observer go in before the key is pressed. Clearing both times first keeps
  // a value left by the previous call from ending the wait below at once.
  await page.evaluate((text) => {
    const w = window as unknown as { keyAt?: number; paintAt?: number };
    w.keyAt = undefined;
    w.paintAt = undefined;
    // Capturing on the document notes the key before the field's own handlers run, and `once`
    // keeps a later key from overwriting the time. The event's timestamp is on the same clock as
    // performance.now().
    document.addEventListener('keydown', (event) => (w.keyAt = event.timeStamp), { capture: true, once: true });
    // The observer looks at the headings when something changes, not at the moment it is
    // installed, so the heading waited for has to come from a change after this point.
    new MutationObserver((_, observer) => {
      if (![...document.querySelectorAll('[role="heading"], h1, h2')].some((e) => e.textContent === text)) return;
      observer.disconnect();
      // The frame callback runs just before the browser lays out and paints that frame, so the
      // time taken is that of the frame in which the heading first shows.
      requestAnimationFrame(() => (w.paintAt = performance.now()));
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  }, heading);
  await press();
  await page.waitForFunction(() => (window as unknown as { paintAt?: number }).paintAt !== undefined);
  // Both times come from the page's own clock, so the round trips between Node and the browser are
  // not part of the difference.
  return page.evaluate(() => {
    const w = window as unknown as { keyAt: number; paintAt: number };
    return w.paintAt - w.keyAt;
  });
}

/** A round of typed German answers: Enter to feedback, Enter to the next question, for every question. */
async function roundTimes(app: App, slowdown: number): Promise<{ feedback: number[]; next: number[]; progress: number }> {
  const page = await openSlowedPage(app, slowdown);
  await page.goto(new URL('/verbs/de/practice', app.url).href);
  await shownHeading(page, 'German Practice').waitFor();
  await page.getByRole('radio', { name: 'Type', exact: true }).filter({ visible: true }).click();
  await shownButton(page, 'Start').click();
  const feedback: number[] = [];
  const next: number[] = [];
  const field = page.getByRole('textbox', { name: 'Your answer' }).filter({ visible: true });
  for (let n = 1; n <= QUESTIONS; n++) {
    await shownHeading(page, `${n} / ${QUESTIONS}`).waitFor();
    // Filled in before keyToPaint is called, so entering the text stays outside the measured time,
    // which starts at Enter.
    await field.fill('wrong');
    feedback.push(await keyToPaint(page, () => field.press('Enter'), 'Wrong'));
    // The tenth question has no successor, so its second Enter is pressed untimed and leads to the
    // closing heading. A round thus gives ten feedback times and nine next times.
    if (n < QUESTIONS) next.push(await keyToPaint(page, () => field.press('Enter'), `${n + 1} / ${QUESTIONS}`));
    else await field.press('Enter');
  }
  await shownHeading(page, 'Round complete').waitFor();
  // Measured on the same page straight after the round, so the chart has the ten answers just
  // given to show.
  const progress = await tapToChart(page);
  await page.context().close();
  return { feedback, next, progress };
}

/** From the tap on "Progress" to the chart of reviews painted. */
async function tapToChart(page: Page): Promise<number> {
  // Works as keyToPaint does, but starts at the pointer going down and ends at an element found by
  // its label; attributes are observed because the label may be set after the element is added.
  await page.evaluate(() => {
    const w = window as unknown as { tapAt?: number; chartAt?: number };
    document.addEventListener('pointerdown', (event) => (w.tapAt = event.timeStamp), { capture: true, once: true });
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[aria-label^="Reviews per day"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => (w.chartAt = performance.now()));
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await shownButton(page, 'Progress').click();
  await page.waitForFunction(() => (window as unknown as { chartAt?: number }).chartAt !== undefined);
  return page.evaluate(() => {
    const w = window as unknown as { tapAt: number; chartAt: number };
    return w.chartAt - w.tapAt;
  });
}

/** The bare baseline in the same browser: a key in a plain field to a changed text painted. */
async function bareKeyToPaint(app: App, slowdown: number): Promise<number> {
  const page = await slowedPage(await app.browser.newContext(), slowdown);
  await page.setContent('<input id="f"><p id="out"></p>');
  await page.evaluate(() => {
    const field = document.getElementById('f') as HTMLInputElement;
    // Does the least a page can do for a key: one new heading. It has to be an h1, an h2 or a
    // heading role, or keyToPaint would not find it.
    field.addEventListener('keydown', () => {
      const done = document.createElement('h2');
      done.textContent = 'done';
      document.getElementById('out')!.replaceChildren(done);
    });
  });
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.evaluate(() => document.getElementById('out')!.replaceChildren());
    times.push(await keyToPaint(page, () => page.locator('#f').press('Enter'), 'done'));
  }
  await page.context().close();
  return median(times);
}

/** The round's candidates: every cell of 500 verbs, in order. */
function candidates(lang: string, verbs: number): CardKey[] {
  // Six tenses by six persons give 36 cells a verb, so 500 verbs make 18,000 candidates, with the
  // person changing fastest.
  const cells: CardKey[] = [];
  for (let v = 0; v < verbs; v++) for (let tense = 0; tense < 6; tense++) for (let person = 0; person < 6; person++) cells.push({ lang, verb: `verb${v}`, own: false, tense, person });
  return cells;
}

/** The store's figures in Node, on a practice file with a made-up history. */
async function storeFigures(): Promise<void> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-practice-'));
  // A fixed moment is both the end of the history and the "now" of the reads, so the figures do
  // not depend on the day the bench runs.
  const now = new Date('2027-06-01T12:00:00Z');
  try {
    const file = path.join(folder, 'practice.sqlite');
    const db = await openPracticeDatabase(file);
    await writeHistory(db, { lang: 'DE', reviews: 100_000, cards: 10_000, end: now, days: 365 });
    // The writing connection is closed before the store opens the same file, so the timed reads
    // start from a finished history.
    await db.close();
    const store = new PracticeStore(file);
    const cells = candidates('DE', 500);

    const rounds: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      // The cards are read anew in each run, so the time covers the read and the build; the
      // candidates are made once, outside it.
      const cards = await store.cards('DE');
      buildRound({ candidates: cells, cards, now, length: 50, newToday: 0 });
      rounds.push(performance.now() - start);
    }
    const bareRounds: number[] = [];
    const raw = new Database(file, { readonly: true });
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      // The same language's cards, read and sorted by due date without choosing a round: the gap
      // to the figure above is what the store and the builder add.
      const due = raw.prepare('SELECT verb, own, tense, person, due FROM cards WHERE lang = ?').all('DE') as { due: number }[];
      due.sort((a, b) => a.due - b.due);
      bareRounds.push(performance.now() - start);
    }
    report('round built, 500 verbs, 10,000 cards', median(rounds), 'cards read and sorted', median(bareRounds), '≤ 100 ms');

    const progress: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      await store.progress('DE', now);
      progress.push(performance.now() - start);
    }
    const bareProgress: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      raw.prepare('SELECT day, count(*) FROM reviews WHERE lang = ? GROUP BY day').all('DE');
      bareProgress.push(performance.now() - start);
    }
    report('progress read, 100,000 answers', median(progress), 'answers counted per day', median(bareProgress), '≤ 200 ms');
    // Both connections are closed before the folder is removed, since some systems refuse to
    // delete a file that is still open.
    raw.close();
    await store.close();
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

/** The round's figures in the browser at one CPU slowdown. */
export async function practiceFigures(app: App, slowdown: number): Promise<void> {
  const { feedback, next, progress } = await roundTimes(app, slowdown);
  const bare = await bareKeyToPaint(app, slowdown);
  // The first two figures are medians over the round's questions, while the chart's is a single
  // measurement; the three share one baseline, taken at the same slowdown.
  report('answer → feedback painted', median(feedback), 'bare key → paint', bare, '≤ 50 ms');
  report('feedback → next question painted', median(next), 'bare key → paint', bare, '≤ 80 ms');
  report('tap → progress chart, 10 answers', progress, 'bare key → paint', bare, '-');
}

export const practiceStoreFigures = storeFigures;
