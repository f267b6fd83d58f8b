// The road of a verb in the browser: from a verb row into the trainer, with the
// local media host making its pictures, animations and recordings.

import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startMediaHost, type RunningMediaHost } from '../tools/media-host/host';
import { type App, LANDSCAPE, openLanguagePicker, openPage, PORTRAIT, ROOT, screenshot, shownButton, shownHeading, startApp } from './harness';

// The web build talks to the media host at its default address, or at the port the build was made for.
const MEDIA_HOST_PORT = Number(process.env.MEDIA_HOST_PORT ?? 8090);

let app: App;
let media: RunningMediaHost | undefined;
const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'trainer-media-'));

async function startMedia(): Promise<void> {
  media = await startMediaHost({
    databaseFile: path.join(ROOT, 'assets', 'verbs.sqlite'),
    port: MEDIA_HOST_PORT,
    host: 'localhost',
    cacheFolder: cache,
  });
}

before(async () => {
  app = await startApp();
  await startMedia();
});

after(async () => {
  await media?.close();
  await app.close();
  fs.rmSync(cache, { recursive: true, force: true });
});


/** From a fresh start into the trainer of one verb. */
async function openTrainer(page: Page, language: string, infinitive: string): Promise<void> {
  await openLanguagePicker(page);
  await shownButton(page, language).click();
  await page.getByTestId('verb-row').first().waitFor();
  await page.getByRole('textbox', { name: 'Search' }).fill(infinitive);
  await shownButton(page, infinitive).click();
  await shownButton(page, 'Turn card').waitFor();
}

const picture = (page: Page) => page.locator('img[src^="blob:"]').filter({ visible: true });
const playingIcons = (page: Page) => page.locator('img[src*="assets_icons_audio_playing"]').filter({ visible: true });

describe('the trainer in portrait', () => {
  let page: Page;
  before(async () => {
    page = await openPage(app, PORTRAIT);
    await openTrainer(page, 'German', 'gehen');
  });

  test('a verb row opens the trainer: forms, labels, title, and the picture from the media host', async () => {
    await shownButton(page, 'ich gehe').waitFor();
    await shownHeading(page, 'Präsens').waitFor();
    await picture(page).first().waitFor({ timeout: 20_000 });
    await screenshot(page, 'trainer-portrait');
  });

  test('tapping a form plays its recording: the playing icon goes on, then off', async () => {
    await shownButton(page, 'du gehst').click();
    await playingIcons(page).first().waitFor({ timeout: 15_000 });
    await playingIcons(page).first().waitFor({ state: 'detached', timeout: 15_000 });
  });

  test('with the forms hidden, a tapped box shows only its form, on both sides of the card', async () => {
    await shownButton(page, 'Hide forms').click();
    await shownButton(page, 'Show forms').waitFor();
    await shownButton(page, 'Next tense').click();
    await shownHeading(page, 'Präteritum').waitFor();
    await assertNoVisibleText(page, 'ging');
    // While hidden, the box is named by its person only, so a screen reader does not give the form away.
    assert.equal(await shownButton(page, 'er/sie/es ging').count(), 0);
    await buttonInView(page, 'er/sie/es, hidden form; tap to reveal').then((box) => box.click());
    await shownButton(page, 'er/sie/es ging').waitFor();
    await page.getByText('ging', { exact: true }).filter({ visible: true }).first().waitFor();
    assert.deepEqual(await shownPageForms(page), ['', '', 'ging', '', '', '']);
    await screenshot(page, 'trainer-hidden-forms');
    await shownButton(page, 'Turn card').click();
    await waitForFaces(page, 'back');
    assert.deepEqual(await shownPageForms(page), ['', '', 'ging', '', '', '']);
    await shownButton(page, 'Turn card').click();
    await waitForFaces(page, 'front');
    await shownButton(page, 'Show forms').click();
    await shownButton(page, 'Hide forms').waitFor();
  });

  test('star → Greek: the back of every card shows the Greek verb, and the flag turns them all', async () => {
    await shownButton(page, 'Translation language').click();
    await shownHeading(page, 'Translate Language').waitFor();
    await shownButton(page, 'Greek').click();
    await shownButton(page, 'Turn card').click();
    await waitForFaces(page, 'back');
    await shownButton(page, 'αυτός/αυτή/αυτό πήγαινε').waitFor();
    await shownButton(page, 'Previous tense').click();
    await shownButton(page, 'εγώ πηγαίνω').waitFor();
    await screenshot(page, 'trainer-turned-card');
    await shownButton(page, 'Turn card').click();
    await waitForFaces(page, 'front');
    await shownButton(page, 'ich gehe').waitFor();
  });

  test('play shows the animation, then the picture again at its end', async () => {
    // The first animation takes the host a few seconds to make.
    const video = page.locator('video').filter({ visible: true });
    for (let tries = 0; (await video.count()) === 0; tries++) {
      assert.ok(tries < 60, 'the animation never played');
      await shownButton(page, 'Play animation').click();
      await page.waitForTimeout(500);
    }
    await video.waitFor({ state: 'detached', timeout: 15_000 });
    await picture(page).first().waitFor();
  });

  test('landscape shows the whole table; play opens the video screen, which ends on the picture', async () => {
    await page.setViewportSize(LANDSCAPE);
    for (const tense of ['Präsens', 'Präteritum', 'Perfekt', 'Plusquamperfekt', 'Futur I', 'Futur II']) {
      await page.getByText(tense, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    await shownButton(page, 'wir werden gegangen sein').waitFor();
    await screenshot(page, 'trainer-landscape');
    // Hidden forms: a tapped cell shows alone; turning the device forgets it but keeps the forms hidden.
    await shownButton(page, 'Hide forms').click();
    await shownButton(page, 'du, Futur I, hidden form; tap to reveal').click();
    await shownButton(page, 'du wirst gehen').waitFor();
    await page.getByText('wirst gehen', { exact: true }).filter({ visible: true }).first().waitFor();
    await assertNoVisibleText(page, 'werde gehen');
    await page.setViewportSize(PORTRAIT);
    // The page dots are the portrait layout's own: both orientations offer "Show forms".
    await shownButton(page, 'Page 1 of 6').waitFor();
    await shownButton(page, 'Show forms').waitFor();
    await page.setViewportSize(LANDSCAPE);
    await shownButton(page, 'du, Futur I, hidden form; tap to reveal').waitFor();
    await assertNoVisibleText(page, 'wirst gehen');
    await shownButton(page, 'Show forms').click();
    await shownButton(page, 'Play animation').click();
    await shownHeading(page, 'gehen').waitFor();
    await page.locator('video').filter({ visible: true }).waitFor();
    await picture(page).first().waitFor({ timeout: 15_000 });
    await screenshot(page, 'trainer-video-screen');
    await shownButton(page, 'Back').click();
    await shownButton(page, 'Turn card').waitFor();
    await page.setViewportSize(PORTRAIT);
    await shownButton(page, 'ich gehe').waitFor();
  });

  test('the trainer has an address of its own, which a reload opens again; back leaves it for the verb list', async () => {
    assert.equal(new URL(page.url()).pathname, '/verbs/de/go');
    await page.reload();
    await shownButton(page, 'ich gehe').waitFor();
    await page.goBack();
    await shownHeading(page, 'German  Verbs').waitFor();
  });

  test('the heart marks the favourite and opens the favourites, and the mark survives a reload', async () => {
    await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('gehen');
    await shownButton(page, 'gehen').click();
    await shownButton(page, 'Add to favourites').click();
    await shownHeading(page, 'Favourite  Verbs').waitFor();
    await shownButton(page, 'gehen').waitFor();
    // A reload opens the favourites again at their own address, read afresh from the working copy.
    await page.reload();
    await shownHeading(page, 'Favourite  Verbs').waitFor();
    await shownButton(page, 'gehen').waitFor();
  });
});

test('a five-tense language shows five pages and five dots', async () => {
  const page = await openPage(app, PORTRAIT);
  await openTrainer(page, 'Russian', 'идти');
  await shownButton(page, 'Page 5 of 5').waitFor();
  assert.equal(await page.getByRole('button', { name: /^Page \d of 5$/ }).filter({ visible: true }).count(), 5);
  await page.context().close();
});

test('with the media host stopped the forms and labels show, the picture keeps its progress indicator', async () => {
  await media?.close();
  media = undefined;
  try {
    const page = await openPage(app, PORTRAIT);
    await openTrainer(page, 'Spanish', 'ser');
    await shownButton(page, 'yo soy').click();
    await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await picture(page).count(), 0);
    assert.equal(await playingIcons(page).count(), 0);
    await screenshot(page, 'trainer-no-media-host');
    await page.context().close();
  } finally {
    await startMedia();
  }
});

/** The one of the buttons of that name within the window: the pages either side of the one shown are built too. */
async function buttonInView(page: Page, name: string) {
  const buttons = shownButton(page, name);
  const width = page.viewportSize()!.width;
  for (let i = 0; i < (await buttons.count()); i++) {
    const box = await buttons.nth(i).boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) return buttons.nth(i);
  }
  throw new Error(`no button "${name}" in the window`);
}

async function assertNoVisibleText(page: Page, text: string): Promise<void> {
  assert.equal(await page.getByText(text, { exact: true }).filter({ visible: true }).count(), 0, `"${text}" is shown`);
}

/** The forms shown on the page in view, persons in order ('' where hidden), read from the face in front. */
function shownPageForms(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const inView = [...document.querySelectorAll('[data-testid="form-box"]')].filter((box) => {
      const rect = box.getBoundingClientRect();
      const centre = (rect.left + rect.right) / 2;
      return centre > 0 && centre < window.innerWidth && !box.closest('[aria-hidden="true"]');
    });
    return inView.map((box) => {
      const texts = [...box.querySelectorAll('div[dir="auto"]')].filter((text) => !text.closest('[aria-hidden="true"]'));
      return texts[1]?.textContent ?? '';
    });
  });
}

/** Waits until every card has finished turning to the given side, so that the flag turns them again. */
async function waitForFaces(page: Page, side: 'front' | 'back'): Promise<void> {
  await page.waitForFunction((side) => {
    const faces = [...document.querySelectorAll(`[data-testid="card-${side}"]`)];
    // Facing the learner squarely once the turn about the vertical axis has ended.
    return faces.length > 0 && faces.every((face) => face.getAttribute('aria-hidden') !== 'true' && new DOMMatrix(getComputedStyle(face).transform).m11 === 1);
  }, side);
  // The turn's end is taken in at the frame after its last one.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}
