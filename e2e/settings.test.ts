/*
 * Drives the running app in a browser through its settings menu and the pages and links behind it.
 * Both suites start their own app and open a profile whose requests to other hosts are answered by
 * a stub and logged. The first suite also swaps window.open and navigator.share for recorders and
 * reads back what was handed over; the second leaves window.open real until its last test. Tests
 * within a suite share one page and run in order, so a test has to end on the settings menu, in
 * portrait, for the next to start correctly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { framesDrawn, LANDSCAPE, openLanguagePicker, PORTRAIT, resizeTo, screenshot, shownHeading, startApp, type App } from './harness';

/** The menu's rows, top to bottom: title and icon name. */
const MENU = [
  ['Vorlix', 'VX'],
  ['How the app works', 'book'],
  ['About Us', 'point'],
  ['Blended Learning', 'learn'],
  ['More Great Apps', 'box'],
  ['Share with a Friend', 'friend'],
  ['Email Support', 'email'],
  ['Books', 'books'],
  ['Games', 'tv'],
  ['Digital', 'digital'],
  ['Free Resources', 'free'],
];
const WEBSITE = 'https://www.vorlix.example/';

/** What the app handed to window.open and navigator.share, recorded in the page. */
interface Handed {
  opened: { url: string; target?: string; features?: string }[];
  shared: ShareData[];
}

/** Records outside links and shares instead of carrying them out; `share: false` takes the Web Share API away. */
function recordOutside({ share }: { share: boolean }) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // page globals, nothing from this module. It runs again on every document load, which means a
  // reload starts with empty lists.
  const handed: Handed = { opened: [], shared: [] };
  (window as unknown as { handed: Handed }).handed = handed;
  window.open = (url?: string | URL, target?: string, features?: string) => {
    handed.opened.push({ url: String(url), target, features });
    // A real window.open also returns null when 'noopener' is among the features, so callers see
    // the result they would normally get.
    return null;
  };
  const value = share
    ? (data: ShareData) => {
        handed.shared.push(data);
        return Promise.resolve();
      }
    : undefined;
  // An own property on navigator shadows the inherited method. With `value` undefined, reading
  // navigator.share gives undefined, although `'share' in navigator` stays true.
  Object.defineProperty(navigator, 'share', { configurable: true, value });
}

/**
 * Returns a copy of the lists as they are at this moment; later opens need a new call. Without
 * recordOutside in the page the result is undefined.
 */
const handed = (page: Page) => page.evaluate(() => (window as unknown as { handed: Handed }).handed);

/**
 * A fresh profile that can never reach beyond the loopback server: every other
 * request is answered with a stub page and noted in `outside`.
 */
async function openGuardedPage(app: App, viewport: { width: number; height: number }, record?: { share: boolean }) {
  // The route and the init script are set on the context before the page exists, so they already
  // hold for the first load, and the route covers tabs opened later as well. The match is on the
  // exact host name, so even 'localhost' would get the stub.
  const context = await app.browser.newContext({ viewport });
  const outside: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      // The caller holds this same array, so requests made after the function returns still show
      // up in it.
      outside.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' });
    },
  );
  if (record) await context.addInitScript(recordOutside, record);
  const page = await context.newPage();
  // Errors thrown in the page are only printed; they do not fail a test by themselves.
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(app.url);
  return { context, page, outside };
}

/** From a fresh start through the German verb list to the settings menu. */
async function openSettings(page: Page): Promise<void> {
  // Needs a page that has just loaded in a fresh profile. Waiting for each heading before the next
  // click keeps a click from landing on the page that is being left.
  await openLanguagePicker(page);
  await page.getByRole('button', { name: 'German', exact: true }).filter({ visible: true }).click();
  await shownHeading(page, 'German  Verbs').waitFor();
  await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).click();
  await shownHeading(page, 'Settings').waitFor();
}

/**
 * Playwright refuses to click a locator that matches several elements, so hidden rows are filtered
 * out and the title must match in full.
 */
const menuRow = (page: Page, title: string) => page.getByTestId('menu-row').filter({ visible: true }).getByText(title, { exact: true });

/** The menu's rows as shown: title and icon file, in screen order. */
function shownMenu(page: Page) {
  // Reads the rows at once without waiting, so the menu must already be shown. Sorting by top edge
  // checks the order on screen rather than in the DOM. The pattern cuts the folder and the hash
  // from an icon address: '/assets/book.1a2b.png' becomes 'book'. A row without an image gives an
  // empty name.
  return page
    .getByTestId('menu-row')
    .filter({ visible: true })
    .evaluateAll((rows) =>
      rows
        .map((row) => ({
          top: row.getBoundingClientRect().top,
          title: (row.textContent ?? '').trim(),
          icon: (row.querySelector('img')?.getAttribute('src') ?? '').replace(/^.*\/|\.[0-9a-f]+\.png$/g, ''),
        }))
        .sort((a, b) => a.top - b.top)
        .map(({ title, icon }) => [title, icon]),
    );
}

/** An element's box once it has stopped moving (page transitions, relayout after a turn), in whole pixels. */
async function settledBox(locator: Locator) {
  // No box serialises to an empty string, so at least two readings are taken. With 100 ms between
  // them, 50 tries give up after roughly five seconds.
  let last = '';
  for (let tries = 0; tries < 50; tries++) {
    const box = (await locator.boundingBox())!;
    const rounded = { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
    // The unrounded box is compared, so movement of less than a pixel still counts as moving.
    const key = JSON.stringify(box);
    if (key === last) return rounded;
    last = key;
    await locator.page().waitForTimeout(100);
  }
  throw new Error('the element kept moving');
}

async function backToMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await shownHeading(page, 'Settings').waitFor();
}

/** The visible element's colour as the browser computes it. */
const colourOf = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).evaluate((e) => getComputedStyle(e).color);

describe('settings menu and information pages', () => {
  let app: App;
  let page: Page;
  let outside: string[];
  before(async () => {
    app = await startApp();
    // The parentheses are required: a statement that begins with a brace would be parsed as a
    // block, not as destructuring.
    ({ page, outside } = await openGuardedPage(app, PORTRAIT, { share: true }));
  });
  after(() => app.close());

  it('opens from the verb list with the eleven rows in order, each with its icon', async () => {
    // The only call to openSettings in this suite; the tests below rely on the menu it leaves
    // open.
    await openSettings(page);
    assert.deepEqual(await shownMenu(page), MENU);
    assert.equal(await colourOf(page, 'www.vorlix.example'), 'rgb(245, 134, 50)');
    await screenshot(page, 'settings-portrait');
  });

  it('opens each information page and comes back to the same menu', async () => {
    // Each entry is the menu row, then the role and the name of an element that proves its page
    // has opened.
    const pages: [string, string, string][] = [
      ['Vorlix', 'heading', 'METHODOLOGY'],
      ['About Us', 'heading', 'ABOUT US'],
      ['Blended Learning', 'heading', 'SCHOOLS'],
      ['Books', 'button', 'View Books'],
      ['Games', 'button', 'View Games'],
      ['Digital', 'button', 'view Digital Support'],
    ];
    for (const [row, role, name] of pages) {
      await menuRow(page, row).click();
      await page.getByRole(role as 'heading' | 'button', { name, exact: true }).filter({ visible: true }).waitFor();
      if (name === 'SCHOOLS') assert.equal(await colourOf(page, 'SCHOOLS'), 'rgb(255, 152, 0)');
      await backToMenu(page);
      // Checks the whole menu after each return, so a row lost or reordered by a visit is reported
      // with the page that caused it.
      assert.deepEqual(await shownMenu(page), MENU, `after ${row}`);
    }
    // The browser's own back pops the page just the same.
    await menuRow(page, 'About Us').click();
    await shownHeading(page, 'ABOUT US').waitFor();
    await page.goBack();
    await shownHeading(page, 'Settings').waitFor();
  });

  it('turns a picture page: the picture swaps and the button moves, staying centred', async () => {
    await menuRow(page, 'Books').click();
    const button = page.getByRole('button', { name: 'View Books' });
    await button.waitFor();
    const layout = async () => {
      // The button is measured first because settledBox waits for the relayout to end; only then
      // is the picture read.
      const box = await settledBox(button);
      const src = await page.getByTestId('page-picture').filter({ visible: true }).evaluate((e) => getComputedStyle(e).backgroundImage.replace(/^url\("?|"?\)$/g, ''));
      const viewport = page.viewportSize()!;
      return {
        picture: src!.replace(/^.*\/|\.[0-9a-f]+\.png$/g, ''),
        width: box.width,
        above: viewport.height - (box.y + box.height),
        left: box.x,
        right: viewport.width - (box.x + box.width),
      };
    };
    try {
      // Columns are viewport, picture, gap below the button, and the gap on either side. The
      // button stays 350 wide, so the side gap is (width - 350) / 2: 145 at 640, and -15 at 320,
      // where the button overhangs both edges equally.
      for (const [viewport, picture, above, side] of [
        [PORTRAIT, 'book2', 100, 20],
        [LANDSCAPE, 'book1', 20, 247],
        [{ width: 320, height: 640 }, 'book2', 100, -15],
        [{ width: 640, height: 320 }, 'book1', 20, 145],
      ] as const) {
        await page.setViewportSize(viewport);
        assert.deepEqual(await layout(), { picture, width: 350, above, left: side, right: side }, `at ${viewport.width} × ${viewport.height}`);
      }
    } finally {
      // Runs even when a size fails, so the following tests still find the menu in portrait.
      await page.setViewportSize(PORTRAIT);
      await backToMenu(page);
    }
  });

  it('hands every outside link to a new tab, with the exact address, and stays on the menu', async () => {
    // These rows open their link directly from the menu, so no step back is needed between clicks.
    for (const row of ['How the app works', 'More Great Apps', 'Email Support', 'Free Resources']) await menuRow(page, row).click();
    await page.getByRole('link', { name: 'www.vorlix.example' }).filter({ visible: true }).click();
    for (const [row, label] of [['Books', 'View Books'], ['Games', 'View Games'], ['Digital', 'view Digital Support']]) {
      await menuRow(page, row).click();
      await page.getByRole('button', { name: label }).click();
      await backToMenu(page);
    }
    const newTab = (url: string) => ({ url, target: '_blank', features: 'noopener' });
    // Compares the complete list in click order, so a missing, doubled or additional open fails
    // too.
    assert.deepEqual((await handed(page)).opened, [
      newTab('https://www.vorlix.example/how-the-app-works/'),
      newTab('https://www.vorlix.example/apps/'),
      newTab('mailto:support@vorlix.example?subject=Vorlix%20Support'),
      newTab('https://www.vorlix.example/free-resources/'),
      newTab(WEBSITE),
      newTab('https://www.vorlix.example/books/'),
      newTab('https://www.vorlix.example/board-games/'),
      newTab('https://www.vorlix.example/online/'),
    ]);
    await shownHeading(page, 'Settings').waitFor();
  });

  it('offers the share text and subject to the Web Share API', async () => {
    await menuRow(page, 'Share with a Friend').click();
    assert.deepEqual((await handed(page)).shared, [{ title: 'Look what I made!', text: 'check out this new app is best learning app on the market' }]);
    await shownHeading(page, 'Settings').waitFor();
    // `outside` has been filling since the page was opened, so this covers the earlier tests as
    // well: no request went to another host.
    assert.deepEqual(outside, []);
  });

  it('shows the menu in landscape too', async () => {
    await resizeTo(page, LANDSCAPE);
    assert.deepEqual(await shownMenu(page), MENU);
    await screenshot(page, 'settings-landscape');
    await page.setViewportSize(PORTRAIT);
  });
});

describe('outside links in a real browser tab, without the Web Share API', () => {
  let app: App;
  let page: Page;
  let context: BrowserContext;
  let outside: string[];
  before(async () => {
    app = await startApp();
    // Only the share sheet is taken away; window.open stays the browser's own.
    ({ page, context, outside } = await openGuardedPage(app, PORTRAIT));
    // An init script takes effect only from the next document load, hence the reload before the
    // menu is opened.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
    await page.reload();
    await openSettings(page);
  });
  after(() => app.close());

  it('opens the website in a new tab, kept off the network', async () => {
    // The wait for the new tab is set up before the click; started afterwards, it could miss the
    // event.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByRole('link', { name: 'www.vorlix.example' }).click()]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), WEBSITE);
    // The tab may also ask for its icon; nothing else may go out.
    assert.deepEqual(outside.filter((url) => url !== `${WEBSITE}favicon.ico`), [WEBSITE]);
    // The next test counts the open pages and expects one, so this tab must be gone.
    await tab.close();
    await shownHeading(page, 'Settings').waitFor();
  });

  it('does nothing visible when sharing is not available or a link cannot open, and the menu stays usable', async () => {
    await menuRow(page, 'Share with a Friend').click();
    await page.evaluate(() => {
      // The counter lives on the page's window, where both the replaced window.open and the wait
      // below can reach it.
      const tried = window as unknown as { opensTried: number };
      tried.opensTried = 0;
      window.open = () => {
        tried.opensTried++;
        throw new Error('blocked');
      };
    });
    await menuRow(page, 'Email Support').click();
    // A second link after the first one threw shows that the menu still takes clicks.
    await menuRow(page, 'More Great Apps').click();
    // The page tried to open the link, and was refused: no tab came of it.
    await page.waitForFunction(() => (window as unknown as { opensTried: number }).opensTried > 0);
    await framesDrawn(page);
    assert.equal(context.pages().length, 1);
    await shownHeading(page, 'Settings').waitFor();
    // Opening a page and returning proves that navigation survived the refusals.
    await menuRow(page, 'Vorlix').click();
    await shownHeading(page, 'Vorlix').waitFor();
    await backToMenu(page);
  });
});
