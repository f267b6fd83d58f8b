/**
 * The trainer's figures: tap on a verb row to forms painted, the card turn's
 * frame rate, and tap to recording playing, each beside a bare baseline.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openPage, ROOT, type App } from '../../e2e/harness';
import { startMediaHost } from '../media-host/host';
import { median, report } from './figures';

const PACKAGED = path.join(ROOT, 'assets', 'verbs.sqlite');
const RUNS = 5;
const fps = (value: number) => `${value.toFixed(1)} fps`;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The same verb read straight through SQLite. */
function getVerbsBaseline(english: string): number {
  const db = new Database(PACKAGED, { readonly: true });
  const start = performance.now();
  db.prepare('SELECT * FROM verbs WHERE lang = ? AND english = ?').all('DE', english);
  const took = performance.now() - start;
  db.close();
  return took;
}

/** From a verb row's tap to its first form box painted with its form. */
async function tapToForms(page: Page, infinitive: string, firstForm: string): Promise<number> {
  await page.evaluate((label) => {
    const w = window as unknown as { formsAt?: number };
    w.formsAt = undefined;
    const seen = () => [...document.querySelectorAll(`[aria-label="${label}"]`)].some((box) => (box.textContent ?? '').length > 0);
    new MutationObserver((_, observer) => {
      if (seen()) {
        requestAnimationFrame(() => (w.formsAt = performance.now()));
        observer.disconnect();
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  }, firstForm);
  await page.getByTestId('verb-row').filter({ visible: true }).first().waitFor();
  await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill(infinitive);
  const row = button(page, infinitive);
  await row.waitFor();
  const tap = await page.evaluate(() => performance.now());
  await row.click();
  await page.waitForFunction(() => (window as unknown as { formsAt?: number }).formsAt !== undefined);
  return page.evaluate((tap) => (window as unknown as { formsAt: number }).formsAt - tap, tap);
}

/** Frames drawn per second over one second of the page doing nothing, or over one card turn. */
function frameRate(page: Page, during: () => Promise<void>): Promise<number> {
  return (async () => {
    await page.evaluate(() => {
      const w = window as unknown as { frames: number[] };
      w.frames = [];
      const tick = (time: number) => {
        w.frames.push(time);
        if (w.frames.length < 400) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await during();
    await page.waitForTimeout(1000);
    return page.evaluate(() => {
      const frames = (window as unknown as { frames: number[] }).frames;
      const span = frames[frames.length - 1] - frames[0];
      return ((frames.length - 1) * 1000) / span;
    });
  })();
}

/** Counts from a tap to the moment an audio element starts playing. */
async function tapToPlaying(page: Page, tapped: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { playingAt?: number };
    w.playingAt = undefined;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      this.addEventListener('playing', () => (w.playingAt ??= performance.now()), { once: true });
      return play.call(this);
    };
  });
  const tap = await page.evaluate(() => performance.now());
  await tapped();
  await page.waitForFunction(() => (window as unknown as { playingAt?: number }).playingAt !== undefined, undefined, { timeout: 20_000 });
  return page.evaluate((tap) => (window as unknown as { playingAt: number }).playingAt - tap, tap);
}

/** A bare audio element playing the same recording from a blob, in the same page. */
function bareAudio(page: Page, url: string): Promise<number> {
  return page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    const element = new Audio(URL.createObjectURL(blob));
    const start = performance.now();
    await new Promise((resolve) => {
      element.addEventListener('playing', resolve, { once: true });
      void element.play();
    });
    element.pause();
    return performance.now() - start;
  }, url);
}

export async function trainerFigures(app: App): Promise<void> {
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-media-'));
  const media = await startMediaHost({ databaseFile: PACKAGED, port: 8090, host: 'localhost', cacheFolder: cache });
  try {
    const first = [];
    const later = [];
    const turn = [];
    const display = [];
    const download = [];
    const cached = [];
    const bare = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await openPage(app, { width: 390, height: 844 });
      await page.getByRole('button', { name: 'Learn Verbs' }).click({ timeout: 10_000 });
      await button(page, 'German').click();
      first.push(await tapToForms(page, 'gehen', 'ich gehe'));
      display.push(await frameRate(page, async () => undefined));
      turn.push(await frameRate(page, () => button(page, 'Turn card').click()));
      // Each run asks for a recording not yet on this fresh profile's device.
      const person = ['ich gehe', 'du gehst', 'er/sie/es geht', 'wir gehen', 'ihr geht'][run];
      download.push(await tapToPlaying(page, () => button(page, person).click()));
      await page.waitForTimeout(1500);
      cached.push(await tapToPlaying(page, () => button(page, person).click()));
      bare.push(await bareAudio(page, `http://localhost:8090/de/audio/de-go-${run + 1}.mp3`));
      await page.goBack();
      later.push(await tapToForms(page, 'sein', 'ich bin'));
      await page.context().close();
    }
    const baseline = median(Array.from({ length: RUNS }, () => getVerbsBaseline('go')));
    report('trainer: row tap to forms, first verb', median(first), 'getVerbs (SQLite)', baseline, '-');
    report('trainer: row tap to forms, later verb', median(later), 'getVerbs (SQLite)', baseline, '< 100 ms');
    report('trainer: card turn frame rate', median(turn), 'display rate', median(display), '≥ 55 fps', fps);
    report('trainer: tap to recording, download', median(download), 'bare <audio>', median(bare), '-');
    report('trainer: tap to recording, cached', median(cached), 'bare <audio>', median(bare), '≤ 50 ms');
  } finally {
    await media.close();
    fs.rmSync(cache, { recursive: true, force: true });
  }
}
