/**
 * The `network` group: the web app on emulated networks (Chromium's DevTools
 * protocol), first visit, repeat visit and offline reload, each figure beside
 * its floor on that profile (bytes ÷ throughput + round trips) and a blank page.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import type { App } from '../../e2e/harness';
import { serveFolder } from '../static-server';

interface Profile {
  name: string;
  rtt: number;
  /** Bytes per second, down. */
  down: number;
}

const PROFILES: Profile[] = [
  { name: 'mobile (150 ms, 1.6 Mbit/s)', rtt: 150, down: 1.6e6 / 8 },
  { name: 'fast (40 ms, 10 Mbit/s)', rtt: 40, down: 10e6 / 8 },
];

/** Bytes that crossed the network, by the time (Node's clock) their response finished. */
class Traffic {
  private readonly finished: { at: number; bytes: number }[] = [];
  constructor(cdp: CDPSession) {
    cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => this.finished.push({ at: Date.now(), bytes: event.encodedDataLength }));
  }
  between(from: number, to: number): number {
    return this.finished.filter((f) => f.at >= from && f.at <= to).reduce((n, f) => n + f.bytes, 0);
  }
}

async function emulate(page: Page, profile: Profile): Promise<Traffic> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: profile.rtt, downloadThroughput: profile.down, uploadThroughput: 750e3 / 8 });
  return new Traffic(cdp);
}

interface Visit {
  splashBytes: number;
  splash: number;
  rowsBytes: number;
  rows: number;
}

/** Loads the app, waits for the page's splash picture, then goes from the intro to the German verbs. */
async function visit(page: Page, traffic: Traffic, url: string): Promise<Visit> {
  await page.goto(url);
  // The splash is painted once the page has painted and its picture has come; the bytes are the page's own up to then.
  const { splash, splashBytes } = await page.evaluate(async () => {
    const picture = () => performance.getEntriesByType('resource').find((e) => /splash\.[0-9a-f]+\.png/.test(e.name)) as PerformanceResourceTiming | undefined;
    while (!picture() || performance.getEntriesByType('paint').length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    const at = Math.max(performance.getEntriesByType('paint')[0].startTime, picture()!.responseEnd);
    const [page] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.responseEnd <= at);
    return { splash: at, splashBytes: page.transferSize + resources.reduce((n, e) => n + e.transferSize, 0) };
  });
  await page.getByRole('button', { name: 'Learn Verbs' }).click({ timeout: 20_000 });
  const flag = page.getByRole('button', { name: 'German', exact: true }).filter({ visible: true });
  await flag.waitFor();
  const tap = Date.now();
  await flag.click();
  await page.getByTestId('verb-row').first().waitFor({ timeout: 60_000 });
  const rowsAt = Date.now();
  return { splashBytes, splash, rowsBytes: traffic.between(tap, rowsAt), rows: rowsAt - tap };
}

async function blankPaint(context: BrowserContext, profile: Profile, url: string): Promise<number> {
  const page = await context.newPage();
  await emulate(page, profile);
  await page.goto(url);
  const paint = await page.evaluate(async () => {
    while (performance.getEntriesByType('paint').length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    return performance.getEntriesByType('paint')[0].startTime;
  });
  await page.close();
  return paint;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`.padStart(8);
const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);

function line(label: string, value: string, floor: string, blank: string): void {
  console.log(`  ${label.padEnd(34)} ${value}${floor ? `   floor ${floor}` : ''}${blank ? `   blank page ${blank}` : ''}`);
}

export async function networkFigures(app: App): Promise<void> {
  const blankDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-blank-'));
  fs.writeFileSync(path.join(blankDir, 'index.html'), '<!doctype html><title>blank</title><p>blank</p>');
  const blankServer = await serveFolder(blankDir, 0);
  const blankUrl = `http://127.0.0.1:${(blankServer.address() as AddressInfo).port}/`;
  try {
    for (const profile of PROFILES) {
      console.log(`\nnetwork: ${profile.name}`);
      const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript('window.__name = (f) => f');
      const blank = await blankPaint(context, profile, blankUrl);
      const page = await context.newPage();
      const traffic = await emulate(page, profile);
      const floorOf = (bytes: number, trips: number) => bytes / profile.down * 1000 + trips * profile.rtt;

      const runs: [string, () => Promise<Visit>][] = [
        ['first visit', () => visit(page, traffic, app.url)],
        ['repeat visit', async () => {
          await page.evaluate(async () => navigator.serviceWorker.ready);
          return visit(page, traffic, app.url);
        }],
        ['offline reload', async () => {
          await context.setOffline(true);
          try {
            return await visit(page, traffic, app.url);
          } finally {
            await context.setOffline(false);
          }
        }],
      ];
      for (const [name, run] of runs) {
        const figures = await run();
        console.log(` ${name}`);
        // A first load takes three round trips: connection, page, then the picture it names.
        line('bytes before the splash', kb(figures.splashBytes), '', '');
        line('splash painted', ms(figures.splash), ms(floorOf(figures.splashBytes, figures.splashBytes > 0 ? 3 : 0)), ms(blank));
        line('tap to first verb rows', ms(figures.rows), ms(floorOf(figures.rowsBytes, figures.rowsBytes > 0 ? 1 : 0)), '');
        line('bytes from tap to rows', kb(figures.rowsBytes), '', '');
      }
      await context.close();
    }
    console.log('\n  goals on the mobile profile: splash ≤ 1.0 s on the first visit; repeat visit within 1.2× a blank page; rows ≤ 2.5 s after the tap on the first visit');
    console.log('  (the service worker\'s own precaching is not throttled by the page\'s emulation)');
  } finally {
    blankServer.close();
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}
