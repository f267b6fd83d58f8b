/*
 * Checks the splash that the HTML page paints by itself and the way it gives place to the app's
 * own. The first three cases run once per orientation, and each case closes its browser context at
 * the end, so paint timings come from a fresh visit. The browser's largest-contentful-paint
 * entries serve twice: to name the picture that was painted, and to date it against the arrival of
 * the app's scripts. The last case follows the app on to the intro and the language picker,
 * looking for distorted pictures.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { LANDSCAPE, openLanguagePicker, openPage, PORTRAIT, startApp, type App } from './harness';

/** The visible pictures whose shape on screen is not their own, as Lighthouse counts them. */
function distortedPictures(page: Page): Promise<string[]> {
  // A natural width of 0 means the picture is not loaded or is broken. Such pictures have no shape
  // to compare and are left out.
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.naturalWidth > 0 && img.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions))
      .filter((img) => {
        // The ratio may be off by 5 percent. A 400 × 300 picture has 1.333 and a leeway of 0.067:
        // a box of 200 × 150 passes, one of 200 × 170 has 1.176 and is listed. A 0 × 0 box gives
        // NaN, which compares as false and is not listed.
        const box = img.getBoundingClientRect();
        return Math.abs(box.width / box.height - img.naturalWidth / img.naturalHeight) > 0.05 * (img.naturalWidth / img.naturalHeight);
      })
      .map((img) => img.src),
  );
}

/**
 * The computed value is a url(…) text, so callers match the picture's name inside it.
 */
const backgroundOf = (page: Page, selector: string) => page.locator(selector).first().evaluate((e) => getComputedStyle(e).backgroundImage);

describe('the page before and under the app', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(() => app.close());

  for (const [orientation, viewport, picture] of [['portrait', PORTRAIT, 'landingpage_splash'], ['landscape', LANDSCAPE, 'landscape_splash']] as const) {
    it(`paints the ${orientation} splash before any script runs`, async () => {
      // Without JavaScript, whatever shows has to come from the HTML and its styles alone.
      const context = await app.browser.newContext({ viewport, javaScriptEnabled: false });
      const page = await context.newPage();
      await page.goto(app.url);
      await page.locator('#page-splash').waitFor({ state: 'visible' });
      assert.match(await backgroundOf(page, '#page-splash'), new RegExp(picture));
      assert.deepEqual(await page.locator('#page-splash').boundingBox(), { x: 0, y: 0, ...viewport });
      await context.close();
    });

    it(`counts the ${orientation} splash picture as the page's largest paint`, async () => {
      const page = await openPage(app, viewport);
      // `buffered` hands over entries recorded before the observer existed; without it the promise
      // might never resolve. The browser reports a new entry when something larger is painted, so
      // the last one is the largest so far.
      const largest = await page.evaluate(
        () => new Promise<string>((resolve) => new PerformanceObserver((list) => resolve((list.getEntries().at(-1) as PerformanceEntry & { url: string }).url)).observe({ type: 'largest-contentful-paint', buffered: true })),
      );
      assert.match(largest, new RegExp(`${picture}\\.[0-9a-f]+\\.png$`));
      await page.context().close();
    });

    it(`hands the ${orientation} splash over to the app's own, the same picture`, async () => {
      const page = await openPage(app, viewport);
      await page.getByTestId('splash').waitFor({ state: 'visible' });
      // "Detached" asks for the element to leave the document, not just to be covered or hidden.
      await page.locator('#page-splash').waitFor({ state: 'detached' });
      assert.match(await backgroundOf(page, '[data-testid="splash"]'), new RegExp(picture));
      await page.context().close();
    });
  }

  it("runs the app's scripts only once the splash picture has been painted", async () => {
    const context = await app.browser.newContext({ viewport: PORTRAIT });
    // An init script runs before the page's own scripts, so the observer is in place before the
    // app's script tag can be added.
    await context.addInitScript(() => {
      const w = window as unknown as { scriptAddedAt?: number };
      new MutationObserver(() => {
        // Keeps the time of the first sighting. performance.now() and a paint entry's startTime
        // count from the same origin, so the two can be compared.
        if (w.scriptAddedAt === undefined && document.querySelector('script[src*="/_expo/static/js/web/"]')) w.scriptAddedAt = performance.now();
      }).observe(document, { subtree: true, childList: true });
    });
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    // Takes the first paint entry, where the case above takes the last: what matters here is when
    // the earliest candidate appeared.
    const { painted, scriptAddedAt } = await page.evaluate(async () => ({
      painted: await new Promise<number>((resolve) => new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({ type: 'largest-contentful-paint', buffered: true })),
      scriptAddedAt: (window as unknown as { scriptAddedAt: number }).scriptAddedAt,
    }));
    assert.ok(scriptAddedAt >= painted, `the app's script came at ${scriptAddedAt} ms, the splash was painted at ${painted} ms`);
    await context.close();
  });

  it('shows no picture stretched out of its shape on the splash, intro and picker', async () => {
    const page = await openPage(app, PORTRAIT);
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    // The page's own copy of the splash, stretched like the app's, goes within two frames of the app's showing.
    await page.locator('#page-splash').waitFor({ state: 'detached' });
    assert.deepEqual(await distortedPictures(page), []);
    await page.getByTestId('intro').waitFor({ state: 'visible', timeout: 8000 });
    assert.deepEqual(await distortedPictures(page), []);
    await openLanguagePicker(page);
    assert.deepEqual(await distortedPictures(page), []);
    await page.context().close();
  });
});
