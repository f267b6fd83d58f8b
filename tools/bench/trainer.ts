/**
 * The trainer's figures: tap on a verb row to forms painted, the card turn's
 * and the page swipe's frame rates, and tap to recording playing, each beside
 * a bare baseline. The media host listens on MEDIA_HOST_PORT (default 8090),
 * the port the build's media host pattern names.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { type App, ROOT, shownButton } from '../../e2e/harness';
import { formTextColumns } from '../../src/model/form_columns';
import { startMediaHost } from '../media-host/host';
import { plainRows } from './baselines';
import { median, report } from './figures';
import { openSlowedPage } from './slowdown';

const PACKAGED = path.join(ROOT, 'assets', 'verbs.sqlite');
const RUNS = 5;
const MEDIA_PORT = Number(process.env.MEDIA_HOST_PORT ?? 8090);
const fps = (value: number) => `${value.toFixed(1)} fps`;


/** The same verb read straight through SQLite. */
function getVerbsBaseline(english: string): number {
  const db = new Database(PACKAGED, { readonly: true });
  const start = performance.now();
  db.prepare('SELECT * FROM verbs WHERE lang = ? AND english = ?').all('DE', english);
  const took = performance.now() - start;
  db.close();
  return took;
}

/** The 36 forms of a German verb, as the trainer's pages show them. */
function formTexts(english: string): string[] {
  const db = new Database(PACKAGED, { readonly: true });
  const row = db.prepare('SELECT * FROM verbs WHERE lang = ? AND english = ?').get('DE', english) as Record<string, unknown>;
  db.close();
  return formTextColumns.map((column) => String(row[column] ?? ''));
}

/** From a verb row's tap to its first form box painted with its form. */
export async function tapToForms(page: Page, infinitive: string, firstForm: string): Promise<number> {
  await page.evaluate((label) => {
    const w = window as unknown as { formsAt?: number };
    w.formsAt = undefined;
    new MutationObserver((_, observer) => {
      if ([...document.querySelectorAll(`[aria-label="${label}"]`)].some((box) => (box.textContent ?? '').length > 0)) {
        requestAnimationFrame(() => (w.formsAt = performance.now()));
        observer.disconnect();
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  }, firstForm);
  await page.getByTestId('verb-row').filter({ visible: true }).first().waitFor();
  await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill(infinitive);
  const row = shownButton(page, infinitive);
  await row.waitFor();
  await markTaps(page);
  await row.click();
  await page.waitForFunction(() => (window as unknown as { formsAt?: number }).formsAt !== undefined);
  return page.evaluate(() => {
    const w = window as unknown as { formsAt: number; tapAt: number };
    return w.formsAt - w.tapAt;
  });
}

/** Takes the time of the next tap in the page, as the pointer goes down, so the driver's own delay does not count. */
function markTaps(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { tapAt?: number };
    w.tapAt = undefined;
    document.addEventListener('pointerdown', (event) => (w.tapAt = event.timeStamp), { capture: true, once: true });
  });
}

/** Frames drawn per second over one second of the page doing nothing, or over one card turn. */
async function frameRate(page: Page, during: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    // No named helpers in here: the page does not have the bundler's naming shim.
    const w = window as unknown as { frames: number[]; tick: (time: number) => void };
    // A loop left from an earlier count stops once it finds a new list.
    const frames: number[] = [];
    w.frames = frames;
    w.tick = (time) => {
      if (w.frames !== frames) return;
      frames.push(time);
      if (frames.length < 400) requestAnimationFrame(w.tick);
    };
    requestAnimationFrame(w.tick);
  });
  await during();
  await page.waitForTimeout(1000);
  return page.evaluate(() => {
    const frames = (window as unknown as { frames: number[] }).frames;
    const span = frames[frames.length - 1] - frames[0];
    return ((frames.length - 1) * 1000) / span;
  });
}

/**
 * Slides the tense pages one page on, as a swipe's snap slides them: the
 * scroller the pages sit in, scrolled smoothly by its own width.
 */
export function swipeOnePage(page: Page): Promise<void> {
  return page.evaluate(() => {
    const pager = [...document.querySelectorAll('div')].find((e) => e.scrollWidth > e.clientWidth + 10 && e.clientWidth > 0 && getComputedStyle(e).overflowX !== 'hidden' && e.checkVisibility());
    if (!pager) throw new Error('no tense pages to swipe');
    pager.scrollBy({ left: pager.clientWidth, behavior: 'smooth' });
  });
}

/** Counts from a tap to the moment an audio element starts playing. */
async function tapToPlaying(page: Page, tapped: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { playingAt?: number };
    w.playingAt = undefined;
    const w2 = window as unknown as { originalPlay?: typeof HTMLMediaElement.prototype.play };
    w2.originalPlay ??= HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // The event's own time: when playback began, not when a busy page got round to the handler.
      this.addEventListener('playing', (event) => (w.playingAt ??= event.timeStamp), { once: true });
      return w2.originalPlay!.call(this);
    };
  });
  await markTaps(page);
  await tapped();
  await page.waitForFunction(() => (window as unknown as { playingAt?: number }).playingAt !== undefined, undefined, { timeout: 20_000 });
  return page.evaluate(() => {
    const w = window as unknown as { playingAt: number; tapAt: number };
    return w.playingAt - w.tapAt;
  });
}

/** A bare audio element playing the same recording from a blob, in the same page. */
function bareAudio(page: Page, url: string): Promise<number> {
  return page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    const element = new Audio(URL.createObjectURL(blob));
    const start = performance.now();
    const playing = await new Promise<number>((resolve) => {
      element.addEventListener('playing', (event) => resolve(event.timeStamp), { once: true });
      void element.play();
    });
    element.pause();
    return playing - start;
  }, url);
}

/** Runs `figures` with the media host serving the packaged verbs from an empty cache. */
export async function withMediaHost(figures: () => Promise<void>): Promise<void> {
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-media-'));
  const media = await startMediaHost({ databaseFile: PACKAGED, port: MEDIA_PORT, host: 'localhost', cacheFolder: cache });
  try {
    await figures();
  } finally {
    await media.close();
    fs.rmSync(cache, { recursive: true, force: true });
  }
}

export function trainerFigures(app: App, slowdown: number): Promise<void> {
  return withMediaHost(async () => {
    const first = [];
    const later = [];
    const turn = [];
    const swipe = [];
    const display = [];
    const download = [];
    const cached = [];
    const bare = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await openSlowedPage(app, slowdown);
      await page.getByRole('button', { name: 'Learn Verbs' }).click({ timeout: 10_000 });
      await shownButton(page, 'German').click();
      first.push(await tapToForms(page, 'gehen', 'ich gehe'));
      display.push(await frameRate(page, async () => undefined));
      turn.push(await frameRate(page, () => shownButton(page, 'Turn card').click()));
      // The card back again, so the recordings below are the forms' own.
      await shownButton(page, 'Turn card').click();
      swipe.push(await frameRate(page, () => swipeOnePage(page)));
      // Each run asks for a recording not yet on this fresh profile's device.
      const person = ['ich gehe', 'du gehst', 'er/sie/es geht', 'wir gehen', 'ihr geht'][run];
      download.push(await tapToPlaying(page, () => shownButton(page, person).click()));
      await page.waitForTimeout(1500);
      cached.push(await tapToPlaying(page, () => shownButton(page, person).click()));
      bare.push(await bareAudio(page, `http://localhost:${MEDIA_PORT}/de/audio/de-go-${run + 1}.mp3`));
      await page.goBack();
      later.push(await tapToForms(page, 'sein', 'ich bin'));
      await page.context().close();
    }
    const baseline = median(Array.from({ length: RUNS }, () => getVerbsBaseline('go')));
    const forms = await plainRows(app, slowdown, formTexts('go'));
    const [firstGoal, laterGoal] = slowdown === 1 ? ['-', '< 100 ms'] : ['≤ 200 ms', '≤ 120 ms'];
    report('trainer: row tap to forms, first verb', median(first), 'getVerbs (SQLite, Node)', baseline, firstGoal);
    report('trainer: row tap to forms, first verb', median(first), 'plain forms (page)', forms, firstGoal);
    report('trainer: row tap to forms, later verb', median(later), 'getVerbs (SQLite, Node)', baseline, laterGoal);
    report('trainer: row tap to forms, later verb', median(later), 'plain forms (page)', forms, laterGoal);
    report('trainer: card turn frame rate', median(turn), 'display rate', median(display), '≥ 55 fps', fps);
    report('trainer: page swipe frame rate', median(swipe), 'display rate', median(display), '≥ 55 fps', fps);
    report('trainer: tap to recording, download', median(download), 'bare <audio>', median(bare), '-');
    report('trainer: tap to recording, cached', median(cached), 'bare <audio>', median(bare), '≤ 50 ms');
  });
}
