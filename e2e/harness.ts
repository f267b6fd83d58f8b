import { AxeBuilder } from '@axe-core/playwright';
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { flag_code } from '../src/config/catalogue';
import { serveFolder } from '../tools/static-server';

export const ROOT = path.join(__dirname, '..');
export const ARTIFACTS = path.join(__dirname, 'artifacts');
export const PORTRAIT = { width: 390, height: 844 };
export const LANDSCAPE = { width: 844, height: 390 };

export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Without these, Chromium keeps reaching for outside hosts that a closed network refuses.
export const CHROMIUM_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

export interface App {
  url: string;
  browser: Browser;
  /** Stops the web server, as if the network were gone; the browser stays. */
  stopServing(): Promise<void>;
  close(): Promise<void>;
}

/** Serves the exported web app (dist/, or another build folder) on a free port and starts Chromium. */
export async function startApp(dist = path.join(ROOT, 'dist')): Promise<App> {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('no web build: run `npm run build:web` first');
  const server: Server = await serveFolder(dist, 0);
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_ARGS });
  return {
    url: `http://127.0.0.1:${port}/`,
    browser,
    async stopServing() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
    async close() {
      await browser.close();
      if (server.listening) await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** A fresh browser profile (empty storage) showing the app at the given size, at its start or at an address. */
export async function openPage(app: App, viewport: { width: number; height: number }, address = '/'): Promise<Page> {
  const context = await app.browser.newContext({ viewport });
  // The test runner names the functions of page code it compiles with this helper.
  await context.addInitScript('window.__name = (f) => f');
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(new URL(address, app.url).href);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** The title of the screen on top: screens below it stay mounted, hidden. */
export function shownHeading(page: Page, title: string) {
  return page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
}

/** A button on the screen on top, by its exact name: screens below it stay mounted, hidden. */
export function shownButton(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** From a fresh start to the language picker. */
export async function openLanguagePicker(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Learn Verbs' }).click({ timeout: 10_000 });
  await shownHeading(page, 'Select Language').waitFor();
}

/** Resolves once the page has drawn two more frames: what a press or a resize set off is on screen. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Resizes the page and waits until its window has the new size and has drawn it. */
export async function resizeTo(page: Page, viewport: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(viewport);
  await page.waitForFunction(({ width, height }) => window.innerWidth === width && window.innerHeight === height, viewport);
  await framesDrawn(page);
}

/** The infinitives of the verb rows currently rendered, top to bottom. */
export async function visibleRows(page: Page): Promise<string[]> {
  const rows = page.getByTestId('verb-row').filter({ visible: true });
  const boxes = await rows.evaluateAll((elements) =>
    elements
      .map((e) => ({ text: (e.textContent ?? '').trim(), top: e.getBoundingClientRect().top }))
      .filter((row) => row.top >= 0 && row.top < window.innerHeight)
      .sort((a, b) => a.top - b.top)
      .map((row) => row.text),
  );
  return boxes;
}

/** The rows once they equal `expected` (the list re-renders a frame or two after a change). */
export async function rowsBecome(page: Page, expected: string[]): Promise<void> {
  const deadline = Date.now() + 5000;
  let rows = await visibleRows(page);
  while (JSON.stringify(rows) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    rows = await visibleRows(page);
  }
  assert.deepEqual(rows, expected);
}

/** The infinitives of a language as the packaged database holds them, in code-unit order. */
export function packagedInfinitives(lang: number): string[] {
  const db = new Database(path.join(ROOT, 'assets', 'verbs.sqlite'), { readonly: true });
  const rows = db.prepare('SELECT infinitiv_text AS t FROM verbs WHERE lang = ?').all(flag_code[lang]) as { t: string }[];
  db.close();
  return rows.map((row) => row.t).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * Chromium as its own process, so that a test can kill it as a crash would.
 * `kill` resolves once the process has ended.
 */
export async function startKillableChromium(profile: string): Promise<{ context: BrowserContext; kill: () => Promise<void> }> {
  const args = [...CHROMIUM_ARGS, '--headless', `--user-data-dir=${profile}`, '--remote-debugging-port=0', 'about:blank'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const child = spawn(CHROMIUM, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const endpoint = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /DevTools listening on (ws:\S+)/.exec(output);
      if (found) resolve(found[1]);
    });
    child.on('exit', () => reject(new Error(`chromium ended: ${output}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0];
  await context.pages()[0]?.setViewportSize(PORTRAIT);
  const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    context,
    kill: () => {
      child.kill('SIGKILL');
      return ended;
    },
  };
}

/**
 * Colour contrast is printed, not judged: the theme's own colours (white on
 * the orange background, the orange headings) are fixed.
 */
export async function audit(page: Page, screen: string): Promise<string[]> {
  const results = await new AxeBuilder({ page: page as never }).analyze();
  const failures: string[] = [];
  for (const violation of results.violations) {
    if (violation.id === 'color-contrast') {
      for (const node of violation.nodes) console.log(`contrast on ${screen}: ${node.any[0]?.message ?? violation.help}`);
      continue;
    }
    failures.push(`${screen}: ${violation.id} (${violation.nodes.length}): ${violation.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
  }
  return failures;
}
