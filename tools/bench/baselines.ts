/** Bare baselines taken in a page, so that they run at the same CPU slowdown as the figure beside them. */
import type { App } from '../../e2e/harness';
import { median } from './figures';
import { slowedPage } from './slowdown';

const RUNS = 5;

/** Putting the texts on screen as plain DOM rows and laying them out, in a blank page. */
export async function plainRows(app: App, slowdown: number, texts: string[]): Promise<number> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await slowedPage(context, slowdown);
  await page.setContent('<!doctype html><div id="list"></div>');
  const took = [];
  for (let run = 0; run < RUNS; run++) {
    took.push(
      await page.evaluate((texts) => {
        const start = performance.now();
        const list = document.getElementById('list')!;
        list.replaceChildren(...texts.map((text) => Object.assign(document.createElement('div'), { textContent: text })));
        list.getBoundingClientRect();
        return performance.now() - start;
      }, texts),
    );
  }
  await context.close();
  return median(took);
}
