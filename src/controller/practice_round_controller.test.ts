/*
 * Plays practice rounds against real files in a launch folder, from building the questions to
 * finding the reviews in the practice database. `startRound` prepares the store, constructs the
 * controller with a fixed time and waits until the round is built; `answer` then types and checks,
 * and `next` waits for the write before moving on. Passing one round's folder to another, with a
 * later time, stands for the learner coming back.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { RoundOptions } from '../practice/practice_options';
import type { PracticeStore as Store } from '../practice/practice_store';
import { launch } from '../test/fixture_store';
import type { Practice_round_controller as Controller } from './practice_round_controller';

const DE = 0;
const PRESENT_ONLY = [true, false, false, false, false, false];
const MINUTE = 60_000;

interface Round {
  con: Controller;
  folder: string;
  /** The practice store of this launch, as the next start would find it. */
  store: () => Store;
}

/** A round on a fresh store, built and waiting at its first question. */
async function startRound(options: Partial<RoundOptions>, at = new Date('2027-01-02T10:00:00Z'), folder?: string, before?: (launched: { store: import('./databasehelper').DatabaseHelper }) => Promise<void>): Promise<Round> {
  // Time stands still within a round. A test that needs a later moment starts another round with a
  // later `at`.
  const clock = { now: at };
  const launched = launch({ folder }, () => ({
    Practice_round_controller: require('./practice_round_controller').Practice_round_controller as typeof Controller,
    PracticeStore: require('../practice/practice_store').PracticeStore as typeof Store,
  }));
  // Has to finish before the controller exists, because its constructor starts loading verbs at
  // once and would miss any added afterwards.
  await before?.(launched);
  const con = new launched.made.Practice_round_controller(
    { lang: DE, source: 'all', tenses: PRESENT_ONLY, length: 10, kind: 'type', ...options },
    () => undefined,
    () => clock.now,
  );
  await con.loaded;
  return { con, folder: launched.folder, store: () => new launched.made.PracticeStore(path.join(launched.folder, 'practice.sqlite')) };
}

/** Types an answer and checks it. */
function answer(con: Controller, text: string) {
  // `setTyped` and `submit` both do nothing outside the asking phase. A refused answer therefore
  // returns whatever `result` held, which is undefined on a fresh question since `next` clears it.
  con.setTyped(text);
  con.submit();
  return con.result?.verdict;
}

/**
 * Written as infinitive, tense, person, the last two counted from 0: 'sein 0.2' is the third
 * person row of the first tense.
 */
const asked = (con: Controller) => con.questions.map((q) => `${q.verb.infinitive} ${q.tense}.${q.person}`);

describe('Practice_round_controller', () => {
  it('asks new cells in the content order, checks typed answers and writes each review before the next question', async () => {
    const { con, store } = await startRound({});
    expect(con.phase).toBe('asking');
    expect(asked(con).slice(0, 8)).toEqual(['sein 0.0', 'sein 0.1', 'sein 0.2', 'sein 0.3', 'sein 0.4', 'sein 0.5', 'haben 0.0', 'haben 0.1']);
    expect(con.questions).toHaveLength(10);

    expect(answer(con, ' Bin ')).toBe('right');
    // Nothing else is taken while the feedback shows.
    con.setTyped('changed');
    expect(con.typed).toBe(' Bin ');
    await con.next();
    expect([con.index, con.phase, con.typed]).toEqual([1, 'asking', '']);
    // The card is filed under the verb's key, 'be', not under the infinitive 'sein'. One card is
    // there because `next` returned only after the review was written.
    expect((await store().cards('DE')).map((card) => card.key.verb + card.key.person)).toEqual(['be0']);

    // The pronoun may be typed along: the controller hands the person's label to the check.
    expect(answer(con, 'du bist')).toBe('right');
    await con.next();
    // An empty field checks nothing; "don't know" is a wrong answer.
    expect(answer(con, '  ')).toBeUndefined();
    con.submit(true);
    expect(con.result?.verdict).toBe('wrong');
    await con.next();
    expect(con.tally).toEqual({ right: 2, almost: 0, wrong: 1 });
    // Both cards answered right are due again within half an hour, as is the wrong one. The next
    // test shows that five minutes are too few for the right ones.
    expect(await store().dueCount('DE', new Date('2027-01-02T10:30:00Z'))).toBe(3);
  });

  it('takes the due cards first, then new ones, and keeps to the day’s new cards', async () => {
    const first = await startRound({ length: 50 });
    // Twenty new cards a day: the round holds twenty.
    expect(first.con.questions).toHaveLength(20);
    // The first three cells, sein 0.0 to 0.2, are answered wrong and the other seventeen with
    // their own form, so exactly three cards come back soon.
    for (let i = 0; i < 20; i++) {
      answer(first.con, i < 3 ? 'nonsense' : first.con.question!.cell);
      await first.con.next();
    }
    expect(first.con.phase).toBe('done');
    // Minutes later only the forgotten ones are due, and the day's new cards are met.
    const later = await startRound({ length: 50 }, new Date('2027-01-02T10:05:00Z'), first.folder);
    expect(asked(later.con)).toEqual(['sein 0.0', 'sein 0.1', 'sein 0.2']);
    // The next day every card is due, before new ones again.
    const tomorrow = await startRound({ length: 50 }, new Date('2027-01-03T10:00:00Z'), first.folder);
    expect(tomorrow.con.questions.slice(0, 20).every((q) => !q.isNew)).toBe(true);
    // New cards go on in content order from where the first day's twenty stopped. Twenty due and
    // twenty new make the forty below.
    expect(asked(tomorrow.con).slice(20, 22)).toEqual(['zeigen 0.2', 'zeigen 0.3']);
    expect(tomorrow.con.questions).toHaveLength(40);
  });

  it('never asks an empty cell, and asks own verbs by their infinitive', async () => {
    // Passing undefined for the time and folder keeps the default time and a fresh store.
    const { con } = await startRound({ source: 'own', length: 50 }, undefined, undefined, async ({ store }) => {
      await store.addmyverb(DE, 'wandern');
      await store.updatemyverb(DE, 'wandern', '1', 'wandere');
      await store.updatemyverb(DE, 'wandern', '3', 'wandert');
      // Form numbers start at 1 and run on through the tenses, six to a tense: '1' and '3' are
      // asked as 0.0 and 0.2, while '7' falls in the second tense, which this round leaves out.
      await store.updatemyverb(DE, 'wandern', '7', 'wanderte');
    });
    expect(asked(con)).toEqual(['wandern 0.0', 'wandern 0.2']);
    expect(con.questions[0].verb.own).toBe(true);
    expect(answer(con, 'ich wandere')).toBe('right');
  });

  it('asks nothing, and says so, when it has no choices to make a round of', async () => {
    const { made } = launch({}, () => require('./practice_round_controller').Practice_round_controller as typeof Controller);
    // Without options no load is started; the constructor itself sets 'failed' and `loaded` is
    // already resolved.
    const con = new made(undefined, () => undefined);
    await con.loaded;
    expect([con.phase, con.questions.length]).toEqual(['failed', 0]);
  });

  // A fresh store has no own verbs, so there are no candidates. That is a successful load with
  // zero questions, kept apart from 'failed'.
  it('shows the round as empty when nothing is due and no new card is left', async () => {
    const { con } = await startRound({ source: 'own' });
    expect([con.phase, con.questions.length]).toEqual(['empty', 0]);
  });

  it('offers a choice of four distinct forms of the same verb and takes a pick as the answer', async () => {
    const { con } = await startRound({ kind: 'choose', tenses: [true, true, false, false, false, false] });
    const question = con.question!;
    expect(question.kind).toBe('choose');
    expect(question.options).toContain('bin');
    // Lower-casing first means two options that differ only in case would shrink the set below the
    // list's length.
    expect(new Set(question.options.map((o) => o.toLowerCase())).size).toBe(question.options.length);
    // The options are made with `Math.random`, so the wrong one is picked by its text, not by its
    // position.
    con.choose(question.options.find((o) => o !== 'bin')!);
    expect(con.result?.verdict).toBe('wrong');
    expect(con.tally.wrong).toBe(1);
  });

  it('reveals a recall question on a tap and takes the learner’s own rating', async () => {
    const { con, store } = await startRound({ kind: 'recall' });
    // Rating before the form is revealed is ignored: nothing is written and the round does not
    // move.
    await con.rate(3);
    expect(con.index).toBe(0);
    con.reveal();
    expect(con.revealed).toBe(true);
    await con.rate(4);
    expect([con.index, con.revealed]).toEqual([1, false]);
    const [card] = await store().cards('DE');
    // Easy on a new card puts it days away.
    expect(card.due - Date.parse('2027-01-02T10:00:00Z')).toBeGreaterThan(24 * 60 * MINUTE);
  });

  it('stays on the feedback when the review cannot be written, and says so', async () => {
    const { con, folder } = await startRound({});
    // The practice database is gone and cannot be made again.
    fs.rmSync(path.join(folder, 'practice.sqlite'));
    fs.mkdirSync(path.join(folder, 'practice.sqlite'));
    answer(con, 'bin');
    await con.next();
    expect([con.phase, con.index, con.save_failed]).toEqual(['feedback', 0, true]);
  });
});
