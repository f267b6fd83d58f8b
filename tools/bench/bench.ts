/**
 * Speed and size figures of the web build, each beside a bare baseline
 * measured in the same run. Prints; asserts nothing.
 *
 *   npm run bench        (after `npm run build:web`; BENCH_DIST=folder benches another build)
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Page } from 'playwright-core';
import { flag_code } from '../../src/config/catalogue';
import { ROOT, startApp, type App } from '../../e2e/harness';
import { plainRows } from './baselines';
import { median, report } from './figures';
import { lighthouseFigures } from './lighthouse';
import { memoryFigures } from './memory';
import { networkFigures } from './network';
import { openSlowedPage, slowedPage, SLOWDOWNS, times } from './slowdown';
import { trainerFigures } from './trainer';
import { syntheticDatabase } from './synthetic';
import { practiceFigures, practiceStoreFigures } from './practice';

const PACKAGED = path.join(ROOT, 'assets', 'verbs.sqlite');
const SEARCH_ROWS = Number(process.env.BENCH_SEARCH_ROWS ?? 5000);
const RUNS = 5;


/**
 * A group of figures, taken once at each of its CPU slowdowns (every one of
 * SLOWDOWNS unless it says otherwise). A new group is one more line in GROUPS.
 */
interface BenchGroup {
  name: string;
  run(app: App, slowdown: number): Promise<void>;
  slowdowns?: readonly number[];
}

const GROUPS: BenchGroup[] = [
  { name: 'load', run: loadFigures },
  { name: 'first-use', run: firstUseFigures },
  { name: 'search', run: searchFigures },
  { name: 'trainer', run: trainerFigures },
  // What stays on the heap does not depend on the CPU's speed.
  { name: 'memory', run: memoryFigures, slowdowns: [1] },
  { name: 'size', run: async () => sizeFigures(), slowdowns: [1] },
  { name: 'network', run: networkFigures },
  { name: 'practice', run: practiceFigures },
  // The practice store runs in Node, where no slowdown applies.
  { name: 'practice-store', run: async () => practiceStoreFigures(), slowdowns: [1] },
  // Lighthouse slows the CPU 4× itself, as its mobile profile does.
  { name: 'lighthouse', run: lighthouseFigures, slowdowns: [1] },
];

/** The same first query straight through SQLite: open the packaged file and run the list's SELECT. */
function sqliteBaseline(file: string, code: string): number {
  const start = performance.now();
  const db = new Database(file, { readonly: true });
  db.prepare('SELECT english, infinitiv_text FROM verbs WHERE lang = ?').all(code);
  db.close();
  return performance.now() - start;
}

/**
 * Opens the verb list of German from a fresh start. Returns the time from the
 * tap (the pointer going down) to the first row in the page, the same from the
 * moment the driver was told to click, and the store's open time, all taken in
 * the page.
 */
async function firstUse(page: Page): Promise<{ rows: number; fromDriver: number; open: number }> {
  await page.getByRole('button', { name: 'Learn Verbs' }).click({ timeout: 10_000 });
  const flag = page.getByRole('button', { name: 'German', exact: true }).filter({ visible: true });
  await flag.waitFor();
  await page.evaluate(() => {
    const w = window as unknown as { rowsAt?: number; tapAt?: number };
    document.addEventListener('pointerdown', (event) => (w.tapAt = event.timeStamp), { capture: true, once: true });
    new MutationObserver(() => {
      if (w.rowsAt === undefined && document.querySelector('[data-testid="verb-row"]')) w.rowsAt = performance.now();
    }).observe(document.body, { subtree: true, childList: true });
  });
  const tap = await page.evaluate(() => performance.now());
  await flag.click();
  await page.getByTestId('verb-row').first().waitFor();
  return page.evaluate((tap) => {
    const [start] = performance.getEntriesByName('content-store:open:start');
    const [end] = performance.getEntriesByName('content-store:open:end');
    const { rowsAt, tapAt } = window as unknown as { rowsAt: number; tapAt: number };
    return { rows: rowsAt - tapAt, fromDriver: rowsAt - tap, open: start && end ? end.startTime - start.startTime : NaN };
  }, tap);
}

async function loadToSplash(app: App, slowdown: number): Promise<{ splash: number; paint: number; largest: number }> {
  const page = await openSlowedPage(app, slowdown);
  await page.getByTestId('splash').waitFor({ state: 'visible' });
  const figures = await page.evaluate(async () => ({
    splash: performance.now(),
    paint: performance.getEntriesByType('paint')[0]?.startTime ?? NaN,
    largest: await new Promise<number>((resolve) => {
      new PerformanceObserver((list) => resolve(list.getEntries().at(-1)?.startTime ?? NaN)).observe({ type: 'largest-contentful-paint', buffered: true });
      setTimeout(() => resolve(NaN), 1000);
    }),
  }));
  await page.context().close();
  return figures;
}

/**
 * Types into the search field one key at a time. For each key: the time from
 * the input event to the list's DOM being updated, and to the next frame.
 */
async function searchTimes(page: Page, text: string): Promise<{ update: number[]; frame: number[] }> {
  const field = page.getByRole('textbox', { name: 'Search' });
  await page.evaluate(() => {
    const w = window as unknown as { update: number[]; frame: number[]; start: number };
    w.update = [];
    w.frame = [];
    new MutationObserver(() => {
      if (w.start < 0) return;
      const start = w.start;
      w.start = -1;
      w.update.push(performance.now() - start);
      requestAnimationFrame(() => w.frame.push(performance.now() - start));
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    document.addEventListener('input', () => (w.start = performance.now()), true);
  });
  // Type the text, then delete it again, RUNS times: each key one sample.
  for (let run = 0; run < RUNS; run++) {
    for (const key of [...text, ...[...text].map(() => 'Backspace')]) {
      await field.press(key);
      await page.waitForTimeout(100);
    }
  }
  return page.evaluate(() => {
    const w = window as unknown as { update: number[]; frame: number[] };
    return { update: w.update, frame: w.frame };
  });
}

function plainLoopTime(words: string[], text: string): number {
  let total = 0;
  for (let n = 1; n <= text.length; n++) {
    const typed = text.slice(0, n).toLowerCase();
    const start = performance.now();
    words.filter((w) => w.toLowerCase().includes(typed));
    total += performance.now() - start;
  }
  return total / text.length;
}

function bundleSizes(): { raw: number; gzip: number } {
  const dir = path.join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((f) => f.startsWith('index-') && f.endsWith('.js'));
  const bytes = files.map((f) => fs.readFileSync(path.join(dir, f)));
  return { raw: bytes.reduce((n, b) => n + b.length, 0), gzip: bytes.reduce((n, b) => n + zlib.gzipSync(b).length, 0) };
}

/** `npm run bench -- search` runs only the groups named. */
const only = process.argv.slice(2);
const wanted = (group: string) => only.length === 0 || only.includes(group);

async function main(): Promise<void> {
  const unknown = only.filter((name) => !GROUPS.some((group) => group.name === name));
  if (unknown.length > 0) throw new Error(`no bench group ${unknown.join(', ')}; the groups: ${GROUPS.map((g) => g.name).join(', ')}`);
  const app = await startApp(process.env.BENCH_DIST);
  try {
    console.log(`Web build in ${process.env.BENCH_DIST ?? 'dist'}/, Chromium, ${RUNS} runs each (medians); each group at ${SLOWDOWNS.map(times).join(' and ')} CPU slowdown, its baselines at the same\n`);
    for (const group of GROUPS.filter((g) => wanted(g.name))) {
      for (const slowdown of group.slowdowns ?? SLOWDOWNS) {
        console.log(`\n── ${group.name} at ${times(slowdown)} CPU ──`);
        await group.run(app, slowdown);
      }
    }
  } finally {
    await app.close();
  }
}

async function loadFigures(app: App, slowdown: number): Promise<void> {
  const loads = [];
  for (let i = 0; i < RUNS; i++) loads.push(await loadToSplash(app, slowdown));
  const blank = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await app.browser.newContext();
    const page = await slowedPage(context, slowdown);
    const start = Date.now();
    await page.goto(`${app.url}favicon-that-is-not-there`, { waitUntil: 'commit' });
    await page.setContent('<p>blank</p>');
    blank.push(Date.now() - start);
    await context.close();
  }
  report('page load to splash shown', median(loads.map((l) => l.splash)), 'blank page', median(blank), '-');
  report('page load to first paint', median(loads.map((l) => l.paint)), 'blank page', median(blank), '-');
  report('page load to largest paint', median(loads.map((l) => l.largest)), 'blank page', median(blank), '-');
}

async function firstUseFigures(app: App, slowdown: number): Promise<void> {
  const de = flag_code.indexOf('DE');
  const baseline = median(Array.from({ length: RUNS }, () => sqliteBaseline(PACKAGED, flag_code[de])));
  const names = (new Database(PACKAGED, { readonly: true }).prepare('SELECT infinitiv_text AS t FROM verbs WHERE lang = ?').all('DE') as { t: string }[]).map((r) => r.t);
  const bare = await plainRows(app, slowdown, names.slice(0, 20));
  const first = [];
  const later = [];
  const copies = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await openSlowedPage(app, slowdown);
    first.push(await firstUse(page));
    // The working copy is made after the first rows show.
    await page.waitForFunction(() => performance.getEntriesByName('content-store:installed').length > 0);
    copies.push(await page.evaluate(() => performance.getEntriesByName('content-store:installed')[0].startTime - performance.getEntriesByName('content-store:install')[0].startTime));
    // The start address, not a reload: a reload now stays on the verb list.
    await page.goto(app.url);
    later.push(await firstUse(page));
    await page.context().close();
  }
  const sqlite = 'sqlite open+SELECT (Node)';
  const [firstGoal, laterGoal] = slowdown === 1 ? ['≤ 250 ms', '≤ 120 ms'] : ['≤ 400 ms', '≤ 200 ms'];
  report('first use, first run: open store', median(first.map((f) => f.open)), sqlite, baseline, '-');
  report('first use, first run: tap to rows', median(first.map((f) => f.rows)), sqlite, baseline, firstGoal);
  report('first use, first run: tap to rows', median(first.map((f) => f.rows)), 'plain rows (page)', bare, firstGoal);
  report('first use, first run: driver to rows', median(first.map((f) => f.fromDriver)), sqlite, baseline, '-');
  report('first use, first run: copy after rows', median(copies), sqlite, baseline, '-');
  report('first use, later run: open store', median(later.map((f) => f.open)), sqlite, baseline, '-');
  report('first use, later run: tap to rows', median(later.map((f) => f.rows)), sqlite, baseline, laterGoal);
  report('first use, later run: tap to rows', median(later.map((f) => f.rows)), 'plain rows (page)', bare, laterGoal);
  report('first use, later run: driver to rows', median(later.map((f) => f.fromDriver)), sqlite, baseline, '-');
}

async function searchFigures(app: App, slowdown: number): Promise<void> {
  const synthetic = syntheticDatabase(SEARCH_ROWS);
  const words = (new Database(synthetic, { readonly: true }).prepare('SELECT infinitiv_text AS t FROM verbs').all() as { t: string }[]).map((r) => r.t);
  // Without the service worker: it would answer the database request itself, past the route.
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.addInitScript('window.__name = (f) => f');
  await context.route('**/*.sqlite', (route) => route.fulfill({ body: fs.readFileSync(synthetic), contentType: 'application/octet-stream' }));
  const page = await slowedPage(context, slowdown);
  await page.goto(app.url);
  await firstUse(page);
  const rows = await page.getByTestId('verb-row').first().textContent();
  if (!rows?.match(/\d$/)) throw new Error(`the search figure needs the made-up verbs, but the list shows "${rows}"`);
  const typed = 'kare';
  const keys = await searchTimes(page, typed);
  await page.getByRole('textbox', { name: 'Search' }).fill('');
  const loop = plainLoopTime(words, typed);
  const [updateGoal, frameGoal] = slowdown === 1 ? ['≤ 8 ms', '< 16 ms'] : ['≤ 16 ms', '-'];
  report(`search, ${SEARCH_ROWS} verbs: key to list updated`, median(keys.update), 'plain loop (Node)', loop, updateGoal);
  report(`search, ${SEARCH_ROWS} verbs: key to next frame`, median(keys.frame), 'plain loop (Node)', loop, frameGoal);
  const inPage = await page.evaluate(({ words, typed }) => {
    const start = performance.now();
    for (let n = 1; n <= typed.length; n++) words.filter((w) => w.toLowerCase().includes(typed.slice(0, n)));
    return (performance.now() - start) / typed.length;
  }, { words, typed });
  report(`search, ${SEARCH_ROWS} verbs: key to list updated`, median(keys.update), 'plain loop (page)', inPage, updateGoal);
  await page.context().close();
}

function sizeFigures(): void {
  const size = bundleSizes();
  console.log(`web bundle (index-*.js)                ${(size.raw / 1e6).toFixed(2)} MB, ${(size.gzip / 1e6).toFixed(2)} MB gzipped   goal < 2 MB`);
  console.log(`packaged database                      ${(fs.statSync(PACKAGED).size / 1e6).toFixed(2)} MB   goal < 10 MB`);
}

void main();
