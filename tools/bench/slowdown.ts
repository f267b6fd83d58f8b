/**
 * Pages for the bench, with the page's CPU slowed as Lighthouse's mobile
 * profile slows it. Chromium slows a page's main thread only: its workers
 * (the SQLite engine's among them) keep this machine's speed.
 */
import type { BrowserContext, BrowserContextOptions, CDPSession, Page } from 'playwright-core';
import type { App } from '../../e2e/harness';

/**
 * Every figure is taken at each of these CPU slowdowns: this machine, and a
 * low-end phone. BENCH_SLOWDOWNS=4 (a list, comma-separated) takes only those.
 */
export const SLOWDOWNS: readonly number[] = process.env.BENCH_SLOWDOWNS ? process.env.BENCH_SLOWDOWNS.split(',').map(Number) : [1, 4];

export const times = (slowdown: number) => `${slowdown}×`;

const sessions = new WeakMap<Page, CDPSession>();

/** The page's DevTools session, the one that keeps its slowdown. */
export async function devtools(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** Slows the page's CPU by `slowdown`; it lasts across its navigations. */
export async function slowDown(page: Page, slowdown: number): Promise<void> {
  await (await devtools(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
}

/** A new page in the context, slowed before it loads anything. */
export async function slowedPage(context: BrowserContext, slowdown: number): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await slowDown(page, slowdown);
  return page;
}

/** A fresh profile (empty storage) at the given size and slowdown, showing the app's start. */
export async function openSlowedPage(app: App, slowdown: number, options: BrowserContextOptions = { viewport: { width: 390, height: 844 } }): Promise<Page> {
  const context = await app.browser.newContext(options);
  // The test runner names the functions of page code it compiles with this helper.
  await context.addInitScript('window.__name = (f) => f');
  const page = await slowedPage(context, slowdown);
  await page.goto(app.url);
  return page;
}
