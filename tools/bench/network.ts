/**
 * The `network` group: the web app on emulated networks, first visit, repeat
 * visit and offline reload, each figure beside its floor on that profile
 * (bytes ÷ throughput + round trips) and a blank page.
 *
 * The profile is a shaped loopback link that the page and its service worker
 * share. Chromium's own emulation (DevTools protocol) does not slow a service
 * worker's fetches, and it gives each page or worker a whole link of its own;
 * its events still count the bytes.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { App } from '../../e2e/harness';
import { serveFolder } from '../static-server';
import { shapedLink } from './shaped_link';
import { slowedPage } from './slowdown';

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

/** Bytes that crossed the network, by the times (Node's clock) their request started and their response finished. */
class Traffic {
  private readonly startedAt = new Map<string, number>();
  private readonly finished: { started: number; at: number; bytes: number }[] = [];
  started(request: string): void {
    this.startedAt.set(request, Date.now());
  }
  record(request: string, bytes: number): void {
    this.finished.push({ started: this.startedAt.get(request) ?? 0, at: Date.now(), bytes });
  }
  /** The bytes of the responses that finished in the span; with `startedFrom`, only of those requested since then. */
  between(from: number, to: number, startedFrom = 0): number {
    return this.finished.filter((f) => f.at >= from && f.at <= to && f.started >= startedFrom).reduce((n, f) => n + f.bytes, 0);
  }
}

async function countPageBytes(page: Page, traffic: Traffic): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event: { requestId: string }) => traffic.started(`page ${event.requestId}`));
  cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => traffic.record(`page ${event.requestId}`, event.encodedDataLength));
}

/**
 * Counts the bytes of every service worker that starts from now on: the
 * page's events leave out what they precache themselves. Returns the way to stop.
 */
async function countServiceWorkerBytes(app: App, traffic: Traffic): Promise<() => Promise<void>> {
  const cdp = await app.browser.newBrowserCDPSession();
  let id = 0;
  // The browser-wide session reaches a worker only through messages of the older, unflattened protocol.
  const send = (sessionId: string, method: string, params: object = {}) =>
    cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id: ++id, method, params }) });
  cdp.on('Target.targetCreated', async (event: { targetInfo: { targetId: string; type: string } }) => {
    if (event.targetInfo.type !== 'service_worker') return;
    try {
      const { sessionId } = (await cdp.send('Target.attachToTarget', { targetId: event.targetInfo.targetId, flatten: false })) as { sessionId: string };
      await send(sessionId, 'Network.enable');
    } catch {
      // A worker that ended before it could be reached fetches nothing more.
    }
  });
  cdp.on('Target.receivedMessageFromTarget', (event: { sessionId: string; message: string }) => {
    const message = JSON.parse(event.message) as { method?: string; params?: { requestId: string; encodedDataLength: number } };
    const request = `${event.sessionId} ${message.params?.requestId}`;
    if (message.method === 'Network.requestWillBeSent') traffic.started(request);
    if (message.method === 'Network.loadingFinished') traffic.record(request, message.params!.encodedDataLength);
  });
  await cdp.send('Target.setDiscoverTargets', { discover: true });
  return () => cdp.detach();
}

interface Visit {
  splashBytes: number;
  splash: number;
  rowsBytes: number;
  /** Of those, the bytes of requests made after the tap: the rest were on their way already. */
  rowsBytesRequestedAfterTap: number;
  rows: number;
  /** Everything that crossed the network from the start of the visit to the rows, the service worker's own included. */
  bytesToRows: number;
  /** When the service worker had precached everything and taken over, from the start of the page. */
  workerReady: number;
  bytesToWorkerReady: number;
}

/** Loads the app, waits for the page's splash picture, then goes from the intro to the German verbs. */
async function visit(page: Page, traffic: Traffic, url: string): Promise<Visit> {
  const start = Date.now();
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
  const workerReady = page.evaluate(() => navigator.serviceWorker.ready.then(() => performance.now()));
  const workerReadyAt = workerReady.then(() => Date.now());
  await page.getByRole('button', { name: 'Learn Verbs' }).click({ timeout: 20_000 });
  const flag = page.getByRole('button', { name: 'German', exact: true }).filter({ visible: true });
  await flag.waitFor();
  const tap = Date.now();
  await flag.click();
  await page.getByTestId('verb-row').first().waitFor({ timeout: 60_000 });
  const rowsAt = Date.now();
  return {
    splashBytes,
    splash,
    rowsBytes: traffic.between(tap, rowsAt),
    rowsBytesRequestedAfterTap: traffic.between(tap, rowsAt, tap),
    rows: rowsAt - tap,
    bytesToRows: traffic.between(start, rowsAt),
    workerReady: await workerReady,
    bytesToWorkerReady: traffic.between(start, await workerReadyAt),
  };
}

async function blankPaint(context: BrowserContext, url: string, slowdown: number): Promise<number> {
  const page = await slowedPage(context, slowdown);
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

export async function networkFigures(app: App, slowdown: number): Promise<void> {
  const blankDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-blank-'));
  fs.writeFileSync(path.join(blankDir, 'index.html'), '<!doctype html><title>blank</title><p>blank</p>');
  const blankServer = await serveFolder(blankDir, 0);
  const blankUrl = `http://127.0.0.1:${(blankServer.address() as AddressInfo).port}/`;
  try {
    for (const profile of PROFILES) {
      console.log(`\nnetwork: ${profile.name}`);
      // A new origin for each profile: its visits start with empty storage.
      const appLink = await shapedLink(app.url, profile);
      const blankLink = await shapedLink(blankUrl, profile);
      const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript('window.__name = (f) => f');
      const blank = await blankPaint(context, blankLink.url, slowdown);
      const page = await slowedPage(context, slowdown);
      const traffic = new Traffic();
      await countPageBytes(page, traffic);
      const stopCountingWorkers = await countServiceWorkerBytes(app, traffic);
      const floorOf = (bytes: number, trips: number) => bytes / profile.down * 1000 + trips * profile.rtt;
      const url = appLink.url;

      const runs: [string, () => Promise<Visit>][] = [
        ['first visit', () => visit(page, traffic, url)],
        ['repeat visit', async () => {
          await page.evaluate(async () => navigator.serviceWorker.ready);
          return visit(page, traffic, url);
        }],
        ['offline reload', async () => {
          await context.setOffline(true);
          try {
            return await visit(page, traffic, url);
          } finally {
            await context.setOffline(false);
          }
        }],
      ];
      for (const [name, run] of runs) {
        const figures = await run();
        console.log(` ${name}`);
        // A first load takes two round trips: the page, then the picture it names.
        line('bytes before the splash', kb(figures.splashBytes), '', '');
        line('splash painted', ms(figures.splash), ms(floorOf(figures.splashBytes, figures.splashBytes > 0 ? 2 : 0)), ms(blank));
        const afterTap = figures.rowsBytesRequestedAfterTap;
        line('tap to first verb rows', ms(figures.rows), ms(floorOf(afterTap, afterTap > 0 ? 1 : 0)), '');
        line('bytes from tap to rows', kb(figures.rowsBytes), '', '');
        line('bytes from the start to rows', kb(figures.bytesToRows), '', '');
        line('service worker ready', ms(figures.workerReady), '', '');
        line('bytes from the start to it', kb(figures.bytesToWorkerReady), '', '');
      }
      await stopCountingWorkers();
      await context.close();
      await appLink.close();
      await blankLink.close();
    }
    const [splashGoal, rowsGoal] = slowdown === 1 ? ['1.0', '2.5'] : ['1.2', '3.0'];
    console.log(`\n  goals on the mobile profile: splash ≤ ${splashGoal} s on the first visit; repeat visit within 1.2× a blank page; rows ≤ ${rowsGoal} s after the tap on the first visit`);
    console.log('  goal on the first visit: ≤ 1.5 MB from the start to the first verb rows');
  } finally {
    blankServer.close();
    fs.rmSync(blankDir, { recursive: true, force: true });
  }
}
