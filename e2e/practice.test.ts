// Practice rounds in the browser: typed, heard, chosen and recalled forms, the
// due count and the progress they leave, and a kill in the middle of a round.

import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { flag_code, flag_name } from '../src/config/catalogue';
import { startMediaHost, type RunningMediaHost } from '../tools/media-host/host';
import { type App, audit, LANDSCAPE, openPage, PORTRAIT, ROOT, screenshot, shownButton, shownHeading, startApp, startKillableChromium } from './harness';

// The web build talks to the media host at its default address, or at the port the build was made for.
const MEDIA_HOST_PORT = Number(process.env.MEDIA_HOST_PORT ?? 8090);
/**
 * Both the expected forms and the media host read this one file, so what the tests type and what
 * the host serves rest on the same rows.
 */
const PACKAGED = path.join(ROOT, 'assets', 'verbs.sqlite');
/**
 * An index into flag_code and flag_name alike; the two lists run in parallel.
 */
const DE = flag_code.indexOf('DE');
const PL = flag_code.indexOf('PL');

/** What the packaged database says of a language: its tense names, and a verb's form by infinitive, tense and person. */
function content(lang: number) {
  // Opened read-only and closed as soon as the rows are in memory, so `form` works without a
  // connection. The label row is found by the language's name, the verbs by its code.
  const db = new Database(PACKAGED, { readonly: true });
  const words = db.prepare('SELECT * FROM words WHERE lang = ?').get(flag_name[lang]) as Record<string, string>;
  const verbs = db.prepare('SELECT * FROM verbs WHERE lang = ?').all(flag_code[lang]) as Record<string, string>[];
  db.close();
  // Six entries whatever the language. One with fewer tenses, such as Polish, still gets a sixth,
  // so callers cut the list themselves.
  const tenses = [1, 2, 3, 4, 5, 6].map((t) => words[`tempus${t}`]);
  const persons = [1, 2, 3, 4, 5, 6].map((p) => words[`pronom${p}`]);
  return {
    tenses,
    form(infinitive: string, tense: string, person: string): string {
      const verb = verbs.find((row) => row.infinitiv_text === infinitive);
      // Fails with the infinitive in the message, instead of a less telling error on the next
      // line.
      assert.ok(verb, `no verb ${infinitive}`);
      // The columns count from 1 and run through six persons per tense. The second tense and third
      // person give 6 × 1 + 2 + 1 = 9, so conj9_text. Tense and person must be spelled as in the
      // label row, which holds when they were read off the screen.
      return verb[`conj${6 * tenses.indexOf(tense) + persons.indexOf(person) + 1}_text`];
    },
  };
}

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The question on screen: its verb (which a listening question keeps to itself), tense and person. */
async function question(page: Page): Promise<{ infinitive: string; tense: string; person: string }> {
  const [tense, person] = await Promise.all(['practice-tense', 'practice-person'].map((id) => shown(page, id).innerText()));
  // count() answers at once, where innerText() would wait for an element that a listening question
  // does not show. The infinitive is then an empty text.
  const infinitive = (await shown(page, 'practice-infinitive').count()) > 0 ? await shown(page, 'practice-infinitive').innerText() : '';
  return { infinitive, tense, person };
}

/** Waits for question `n` of `count` to be asked. */
const asked = (page: Page, n: number, count: number) => shownHeading(page, `${n} / ${count}`).waitFor();

/** From the practice set-up of a language: picks the verbs, the tenses, the length and the kind, and starts. */
async function startRound(page: Page, lang: number, choices: { verbs?: string; tenses: string[]; length?: string; kind: string }) {
  // Expects the set-up screen of this language to be open or on its way; the function does not
  // navigate.
  await shownHeading(page, `${flag_name[lang]} Practice`).waitFor();
  const tenses = page.getByRole('group', { name: 'Tenses' }).filter({ visible: true }).getByRole('checkbox');
  // The tenses are named once the language's labels are read.
  await tenses.and(page.getByRole('checkbox', { name: choices.tenses[0], exact: true })).waitFor();
  // all() lists what is there at that moment without waiting, which is why the first wanted tense
  // is awaited above.
  for (const box of await tenses.all()) {
    const name = (await box.getAttribute('aria-label')) ?? '';
    // Clicks a box just when its state differs from the wish. Wanted and unticked is true against
    // false, so it is clicked; unwanted and unticked is false against false and left alone.
    // Whatever was ticked before, the wanted tenses remain.
    if (choices.tenses.includes(name) !== ((await box.getAttribute('aria-checked')) === 'true')) await box.click();
  }
  // The length is a wish, not a promise: verbs with fewer forms give a shorter round, as the case
  // with own verbs shows. Names are matched exactly, since a plain match would also accept a
  // longer name containing the text.
  for (const [group, option] of [['Verbs', choices.verbs ?? 'All verbs'], ['Questions', choices.length ?? '10'], ['Kind of question', choices.kind]]) {
    await page.getByRole('radiogroup', { name: group }).filter({ visible: true }).getByRole('radio', { name: option, exact: true }).click();
  }
  await shownButton(page, 'Start').click();
}

const verdict = (page: Page, text: 'Right' | 'Almost' | 'Wrong') => page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });

/** The practice control of the verb list, whatever number of cards it shows as due. */
const practiceButton = (page: Page) => page.getByRole('button', { name: /^Practice/ }).filter({ visible: true });

/**
 * The app and the media host serve the whole file, while each group opens pages of its own and so
 * keeps its own stored progress.
 */
let app: App;
let media: RunningMediaHost;
const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'practice-media-'));

before(async () => {
  app = await startApp();
  media = await startMediaHost({ databaseFile: PACKAGED, port: MEDIA_HOST_PORT, host: 'localhost', cacheFolder: cache });
});

after(async () => {
  // The folder goes last, after the host that uses it as its cache has closed.
  await media.close();
  await app.close();
  fs.rmSync(cache, { recursive: true, force: true });
});

// The second case counts the answers the first one gave, so the two need this order and the shared
// page.
describe('a German round of typed answers', () => {
  let page: Page;
  const german = content(DE);
  const [present, past] = german.tenses;
  before(async () => {
    page = await openPage(app, PORTRAIT, '/verbs/de/know');
    // The verb with "ß" becomes the one favourite, once the trainer has it.
    await page.getByText('weiß', { exact: true }).filter({ visible: true }).first().waitFor();
    // Makes "Favourites" mean exactly one verb, so the round below can be foretold answer by
    // answer.
    await shownButton(page, 'Add to favourites').click();
    await shownHeading(page, 'Favourite  Verbs').waitFor();
  });
  after(() => page.context().close());

  test('checks each answer at once: right, almost with the letter marked, wrong with the whole tense', async () => {
    await page.goto(new URL('/verbs/de/practice', app.url).href);
    // One verb in two tenses has 2 × 6 = 12 forms, enough for ten questions without asking one
    // twice.
    await startRound(page, DE, { verbs: 'Favourites', tenses: [present, past], kind: 'Type' });
    // What to type for each question, by what the right form is.
    const answers: [(form: string) => string, 'Right' | 'Almost' | 'Wrong'][] = [
      [(form) => form.replace('ß', 'ss'), 'Almost'],
      [(form) => form.replace('ß', 'ss'), 'Almost'],
      [(form) => ` ${form[0].toUpperCase()}${form.slice(1)} `, 'Right'],
      [(form) => `wir ${form}`, 'Right'],
      [() => 'wist', 'Wrong'],
      [(form) => form, 'Right'],
      [() => 'wuste', 'Wrong'],
      [(form) => form, 'Right'],
      [(form) => `er ${form}`, 'Right'],
      [(form) => form, 'Right'],
    ];
    // The table fits questions that come tense by tense and person by person. The first two need a
    // form with "ß" (weiß, weißt), since replacing it elsewhere changes nothing and would be
    // right. The fourth puts "wir" before the form, and the seventh, "wuste", begins the past
    // tense, whose third person takes "er".
    for (const [n, [type, expected]] of answers.entries()) {
      await asked(page, n + 1, 10);
      const { infinitive, tense, person } = await question(page);
      assert.equal(infinitive, 'wissen');
      const form = german.form(infinitive, tense, person);
      const field = page.getByRole('textbox', { name: 'Your answer' }).filter({ visible: true });
      await field.fill(type(form));
      // Enter checks the answer; Enter again goes on.
      await field.press('Enter');
      await verdict(page, expected).waitFor();
      if (expected === 'Almost') {
        // The answer had "ss", and the mark has to sit on the letter of the right form that it
        // missed.
        assert.equal(await shown(page, 'marked-letters').first().innerText(), 'ß');
        if (n === 0) await screenshot(page, 'practice-almost');
      }
      if (expected === 'Wrong') {
        // The right form, and the tense's six persons beside it.
        await page.getByText(form, { exact: true }).filter({ visible: true }).first().waitFor();
        // Finding "wir" in the block labelled with the tense shows that the other persons are
        // listed too, not just the one asked.
        assert.equal(await page.getByLabel(tense, { exact: true }).filter({ visible: true }).getByText('wir', { exact: true }).count(), 1);
        // The fifth answer, "wist", is the first wrong one; one picture and one audit of this
        // screen are enough.
        if (n === 4) {
          await screenshot(page, 'practice-wrong');
          assert.deepEqual(await audit(page, 'feedback'), []);
        }
      }
      await field.press('Enter');
    }
    await shownHeading(page, 'Round complete').waitFor();
    // Right are answers 3, 4, 6, 8, 9 and 10, almost are 1 and 2, wrong are 5 and 7.
    await page.getByText('6 right · 2 almost · 2 wrong').waitFor();
    await screenshot(page, 'practice-round-complete');
    assert.deepEqual(await audit(page, 'round complete'), []);
  });

  test('after a reload the due count and the progress show the answers', async () => {
    // Forgotten and almost-known forms come back a minute later.
    await page.clock.setFixedTime(new Date(Date.now() + 3 * 60_000));
    // A full page load, so the counts below come from what was stored. The clock is moved before
    // it, so the app starts with the later time.
    await page.goto(new URL('/verbs/de', app.url).href);
    // The two almost and two wrong answers make 4; the six right ones are not due yet.
    await practiceButton(page).and(page.getByRole('button', { name: 'Practice, 4 due' })).waitFor();
    await practiceButton(page).click();
    await page.getByText('4 cards due').filter({ visible: true }).waitFor();
    await shownButton(page, 'Progress').click();
    await shownHeading(page, 'German Progress').waitFor();
    await page.getByRole('img', { name: /^Reviews per day over the last 30 days: 10 in all, 10 today/ }).waitFor();
    // The first six questions were in the present tense: two almost, one wrong and three right, so
    // 3 of 6. An almost does not count as right here.
    await page.getByRole('img', { name: `${present}: 50 % right` }).waitFor();
    // The last four were in the past tense, one wrong and three right, so 3 of 4.
    await page.getByRole('img', { name: `${past}: 75 % right` }).waitFor();
    // Ten answers and ten cards: each question asked another form.
    await page.getByRole('group', { name: 'Cards met: 10' }).waitFor();
    await page.getByRole('group', { name: 'Day in a row: 1' }).waitFor();
    await screenshot(page, 'practice-progress');
    assert.deepEqual(await audit(page, 'progress'), []);
  });
});

describe('question kinds', () => {
  let page: Page;
  const german = content(DE);
  // Each round on a profile of its own, so that none meets the day's cap of new cards.
  beforeEach(async () => (page = await openPage(app, PORTRAIT, '/verbs/de/practice')));
  afterEach(() => page.context().close());

  test('a listening question plays its recording, then takes what was heard', async () => {
    // Listening starts before the round does, because the first question plays its recording
    // unasked and the response could otherwise be missed.
    const recording = page.waitForResponse((response) => response.url().includes('/audio/') && response.ok());
    await startRound(page, DE, { tenses: [german.tenses[0]], kind: 'Listen' });
    await asked(page, 1, 10);
    // The label follows the sound: "Playing…" while it runs, "Play recording" once it has ended.
    // The long limits leave room for a recording that is not in the host's cache, which starts out
    // empty.
    await shownButton(page, 'Playing…').waitFor({ timeout: 20_000 });
    await recording;
    await screenshot(page, 'practice-listen');
    await shownButton(page, 'Play recording').waitFor({ timeout: 20_000 });
    const { person } = await question(page);
    const field = page.getByRole('textbox', { name: 'Your answer' }).filter({ visible: true });
    // The question keeps its verb hidden, so the infinitive cannot be read from the screen. The
    // case counts on "sein" being asked first.
    await field.fill(german.form('sein', german.tenses[0], person));
    await field.press('Enter');
    await verdict(page, 'Right').waitFor();
    assert.deepEqual(await audit(page, 'listening question'), []);
  });

  test('a round of choices offers four distinct forms of the verb asked', async () => {
    await startRound(page, DE, { tenses: german.tenses.slice(0, 2), kind: 'Choose' });
    for (let n = 1; n <= 10; n++) {
      await asked(page, n, 10);
      const { infinitive, tense, person } = await question(page);
      const group = page.getByRole('group', { name: 'Options' }).filter({ visible: true });
      const options = group.getByRole('button');
      const names = await options.allInnerTexts();
      assert.equal(names.length, 4);
      // Compared in lower case, so two options differing just in capitals would count as one and
      // fail.
      assert.equal(new Set(names.map((name) => name.toLowerCase())).size, 4);
      const right = german.form(infinitive, tense, person);
      assert.ok(names.includes(right), `${right} among ${names}`);
      if (n === 1) {
        await screenshot(page, 'practice-choose');
        assert.deepEqual(await audit(page, 'choice'), []);
      }
      // One wrong pick, the rest right.
      await group.getByRole('button', { name: n === 2 ? names.find((name) => name !== right)! : right, exact: true }).click();
      await verdict(page, n === 2 ? 'Wrong' : 'Right').waitFor();
      // Sent to the page and not to a box, since a question of this kind has no text field.
      await page.keyboard.press('Enter');
    }
    await page.getByText('9 right · 0 almost · 1 wrong').waitFor();
  });

  test('a recall round shows the form on a tap and takes the learner’s rating', async () => {
    await startRound(page, DE, { tenses: [german.tenses[2]], kind: 'Recall' });
    for (let n = 1; n <= 10; n++) {
      await asked(page, n, 10);
      const { infinitive, tense, person } = await question(page);
      await shownButton(page, 'Show form').click();
      await page.getByText(german.form(infinitive, tense, person), { exact: true }).filter({ visible: true }).waitFor();
      if (n === 1) {
        await screenshot(page, 'practice-recall');
        assert.deepEqual(await audit(page, 'recall'), []);
      }
      // "Again" counts as wrong, "Easy" and "Good" both as right. With one "Again" in ten the
      // tally is 9 right and 1 wrong, and "almost" stays at 0.
      await shownButton(page, n === 1 ? 'Again' : n === 2 ? 'Easy' : 'Good').click();
    }
    await page.getByText('9 right · 0 almost · 1 wrong').waitFor();
  });
});

describe('other verbs and screens', () => {
  let page: Page;
  // One page for all cases of this group, so each begins by going to the address it needs, and one
  // that changes the window's size has to mind those after it.
  before(async () => (page = await openPage(app, PORTRAIT, '/verbs/pl/practice')));
  after(() => page.context().close());

  test('a five-tense language offers five tenses and asks them', async () => {
    const polish = content(PL);
    await shownHeading(page, 'Polish Practice').waitFor();
    const boxes = page.getByRole('group', { name: 'Tenses' }).filter({ visible: true }).getByRole('checkbox');
    await boxes.and(page.getByRole('checkbox', { name: polish.tenses[0] })).waitFor();
    // The label row has six entries, so the list is cut to the five that Polish uses. The
    // comparison also fixes their order on screen.
    assert.deepEqual(await boxes.evaluateAll((all) => all.map((box) => box.getAttribute('aria-label'))), polish.tenses.slice(0, 5));
    await screenshot(page, 'practice-setup-polish');
    assert.deepEqual(await audit(page, 'set-up'), []);
    await startRound(page, PL, { tenses: [polish.tenses[4]], kind: 'Type' });
    // Three questions are enough to see the fifth tense asked; the round is left unfinished.
    for (let n = 1; n <= 3; n++) {
      await asked(page, n, 10);
      const { infinitive, tense, person } = await question(page);
      assert.equal(tense, polish.tenses[4]);
      const field = page.getByRole('textbox', { name: 'Your answer' }).filter({ visible: true });
      // A form can hold alternatives divided by a slash, and giving the first one alone has to be
      // right. Without a slash, split returns the whole form.
      await field.fill(polish.form(infinitive, tense, person).split('/')[0]);
      await field.press('Enter');
      await verdict(page, 'Right').waitFor();
      await field.press('Enter');
    }
    await screenshot(page, 'practice-question-polish');
  });

  test('own verbs are asked by their infinitive, with only the forms they have', async () => {
    await page.goto(new URL('/verbs/de/mine', app.url).href);
    await shownButton(page, 'Add verb').click();
    const add = page.getByRole('dialog', { name: 'Enter new verb' });
    await add.getByRole('textbox', { name: 'new verb' }).fill('wandern');
    await add.getByRole('button', { name: 'Yes' }).click();
    // Two of the six persons are filled in. The round asks for ten questions but gets two, hence
    // the "1 / 2" and "2 / 2" below.
    await page.getByRole('textbox', { name: 'Präsens ich', exact: true }).filter({ visible: true }).fill('wandere');
    await page.getByRole('textbox', { name: 'Präsens du', exact: true }).filter({ visible: true }).fill('wanderst');
    // Back in the app, as a learner goes: the round is read after the editor's writes.
    await shownButton(page, 'Back').click();
    await shownHeading(page, 'My  Verbs').waitFor();
    await shownButton(page, 'Back').click();
    await practiceButton(page).click();
    await startRound(page, DE, { verbs: 'My verbs', tenses: [content(DE).tenses[0]], kind: 'Type' });
    await asked(page, 1, 2);
    await screenshot(page, 'practice-own-verb');
    assert.equal((await question(page)).infinitive, 'wandern');
    const field = page.getByRole('textbox', { name: 'Your answer' }).filter({ visible: true });
    // A pronoun before the form is accepted for own verbs as well.
    await field.fill('ich wandere');
    await field.press('Enter');
    await verdict(page, 'Right').waitFor();
    await field.press('Enter');
    await asked(page, 2, 2);
    await field.fill('wanderst');
    await field.press('Enter');
    await verdict(page, 'Right').waitFor();
    await field.press('Enter');
    await page.getByText('2 right · 0 almost · 0 wrong').waitFor();
  });

  test('the trainer starts a round of the verb it shows', async () => {
    const german = content(DE);
    await page.goto(new URL('/verbs/de/go', app.url).href);
    await page.getByText('gehe', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'practice-trainer-button');
    await shownButton(page, 'Practise this verb').click();
    await shownHeading(page, 'German Practice').waitFor();
    // Coming from the trainer, the set-up gains a choice named after the verb and has it selected
    // already. This is checked before startRound, which would select it anyway.
    assert.equal(await page.getByRole('radio', { name: 'gehen', exact: true }).filter({ visible: true }).getAttribute('aria-checked'), 'true');
    await startRound(page, DE, { verbs: 'gehen', tenses: german.tenses.slice(0, 2), kind: 'Type' });
    await asked(page, 1, 10);
    for (let n = 1; n <= 10; n++) {
      await asked(page, n, 10);
      const { infinitive, tense, person } = await question(page);
      assert.equal(infinitive, 'gehen');
      const field = page.getByRole('textbox', { name: 'Your answer' }).filter({ visible: true });
      await field.fill(german.form(infinitive, tense, person));
      // The first Enter checks the answer and the second goes on. The verdict is not awaited each
      // time; the tally of 10 right at the end covers them all.
      await field.press('Enter');
      await field.press('Enter');
    }
    await page.getByText('10 right · 0 almost · 0 wrong').waitFor();
    await page.setViewportSize(LANDSCAPE);
    await page.goto(new URL('/verbs/de/go', app.url).href);
    await shownButton(page, 'Practise this verb').waitFor();
    await page.getByText('gehe', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'practice-trainer-button-landscape');
    // The next case uses the same page, so the window goes back to portrait.
    await page.setViewportSize(PORTRAIT);
  });

  test('the screens fit a small phone, a landscape phone and a tablet', async () => {
    const gaelic = content(flag_code.indexOf('GD'));
    await page.goto(new URL('/verbs/gd/practice', app.url).href);
    for (const [name, size] of [['small', { width: 320, height: 568 }], ['landscape', LANDSCAPE], ['tablet', { width: 768, height: 1024 }]] as const) {
      // Resizes without loading again, so the open screen has to adapt by itself.
      await page.setViewportSize(size);
      await shownHeading(page, 'Scottish Gaelic Practice').waitFor();
      await page.getByRole('checkbox', { name: gaelic.tenses[0] }).filter({ visible: true }).waitFor();
      // No Gaelic question has been answered on this page, so nothing can be due.
      await page.getByText('0 cards due').filter({ visible: true }).waitFor();
      await screenshot(page, `practice-setup-${name}`);
    }
    // The loop ended at tablet size; the check for overflow needs the narrowest window.
    await page.setViewportSize({ width: 320, height: 568 });
    await startRound(page, flag_code.indexOf('GD'), { tenses: [gaelic.tenses[3]], kind: 'Choose' });
    await asked(page, 1, 10);
    // Nothing runs past the screen's edge.
    const wider = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    // A document wider than the window would have to scroll sideways.
    assert.equal(wider, false);
    await screenshot(page, 'practice-choose-small');
    await page.setViewportSize(LANDSCAPE);
    await screenshot(page, 'practice-choose-landscape');
  });
});

describe('practice in two tabs', () => {
  test('the practice database moves with "Use here" like the rest, and no answer is lost', async () => {
    const german = content(DE);
    // Both tabs belong to one context and so share its storage. That is what makes them compete
    // for the databases.
    const context = await app.browser.newContext({ viewport: PORTRAIT });
    await context.addInitScript('window.__name = (f) => f');
    const [first, second] = [await context.newPage(), await context.newPage()];
    const notice = (page: Page) => page.getByRole('alert').filter({ hasText: 'Zentavo is open in another tab.' });
    await first.goto(new URL('/verbs/de/practice', app.url).href);
    await startRound(first, DE, { tenses: [german.tenses[0]], kind: 'Type' });
    const field = first.getByRole('textbox', { name: 'Your answer' }).filter({ visible: true });
    await asked(first, 1, 10);
    // The first two questions are taken to be "sein" with "ich" and "du", so "bin" and "bist" are
    // typed outright.
    await field.fill('bin');
    await field.press('Enter');
    await verdict(first, 'Right').waitFor();
    await field.press('Enter');
    await asked(first, 2, 10);

    await second.goto(new URL('/verbs/de/practice/progress', app.url).href);
    // The first tab still holds the databases, so the second shows the notice until it is told to
    // take over.
    await notice(second).waitFor();
    await second.getByRole('button', { name: 'Use here' }).click();
    // The one answer given in the first tab has to be readable here, so it was stored before the
    // change of hands.
    await second.getByRole('img', { name: /^Reviews per day over the last 30 days: 1 in all/ }).waitFor();
    await notice(first).waitFor();

    await first.getByRole('button', { name: 'Use here' }).click();
    // The notice has to be gone before typing. The round in the first tab continues at question 2
    // without a reload.
    await notice(first).waitFor({ state: 'detached' });
    await field.fill('bist');
    await field.press('Enter');
    await verdict(first, 'Right').waitFor();
    await field.press('Enter');
    await asked(first, 3, 10);
    await notice(second).waitFor();
    // Loads the chart anew, so that it counts the answer given since: 2 in all.
    await second.reload();
    await second.getByRole('button', { name: 'Use here' }).click();
    await second.getByRole('img', { name: /^Reviews per day over the last 30 days: 2 in all/ }).waitFor();
    await context.close();
  });
});

describe('a browser killed during a round', () => {
  // Both browsers are started on this folder one after the other; it carries what was stored
  // across the kill.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'practice-profile-'));
  // A killed browser's files may still be closing.
  after(() => fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 }));

  test('keeps every review whose next question showed, and at most loses the answer being given', async () => {
    const german = content(DE);
    const crashing = await startKillableChromium(profile);
    const page = crashing.context.pages()[0];
    await page.goto(new URL('/verbs/de/practice', app.url).href);
    await startRound(page, DE, { tenses: [german.tenses[0]], kind: 'Type' });
    const field = page.getByRole('textbox', { name: 'Your answer' }).filter({ visible: true });
    // Each turn ends by going on, and the next turn waits for the next question. Three reviews are
    // therefore complete once "4 / 10" shows.
    for (let n = 1; n <= 3; n++) {
      await asked(page, n, 10);
      await field.fill('wrong');
      await field.press('Enter');
      await verdict(page, 'Wrong').waitFor();
      await field.press('Enter');
    }
    await asked(page, 4, 10);
    await field.fill('wrong');
    await field.press('Enter');
    // Killed right after Enter, without waiting for the verdict, so the fourth review may or may
    // not have been written.
    await crashing.kill();

    const next = await startKillableChromium(profile);
    const again = next.context.pages()[0];
    await again.goto(new URL('/verbs/de/practice/progress', app.url).href);
    const chart = again.getByRole('img', { name: /^Reviews per day/ });
    await chart.waitFor({ timeout: 20_000 });
    // Takes the total from the chart's label: "…30 days: 3 in all" gives 3. If the text does not
    // match, Number(undefined) is NaN, which fails the assertion below.
    const total = Number(/: (\d+) in all/.exec((await chart.getAttribute('aria-label')) ?? '')?.[1]);
    // Three reviews are certain and the fourth is open, so both totals pass. Fewer would mean a
    // finished review was lost, more that one was counted twice.
    assert.ok(total === 3 || total === 4, `${total} reviews kept`);
    await next.kill();
  });
});
