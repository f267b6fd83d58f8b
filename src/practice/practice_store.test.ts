/*
 * Exercises PracticeStore against real SQLite files, from opening and schema setup through
 * answers, due counts and progress. Each test gets its store from storeAt, or from the shared
 * instance, and the list of opened stores is emptied after every test. Answers go in through
 * review, while a second connection to the same file checks what was really written or plants a
 * fault. Days are counted on a fixed clock 60 minutes ahead of UTC, so expected day numbers don't
 * depend on the machine. The database file and its tables exist only once a store method has
 * opened it, so some tests make a throwaway call before looking inside.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { CardKey } from './card_key';
import { dayInZone, dayNumber } from './local_day';
import { PRACTICE_SCHEMA_VERSION, PracticeStore, type QuestionKind, type Verdict } from './practice_store';
import { AGAIN, CardPhase, EASY, GOOD, HARD, type Rating } from './scheduler';

const BERLIN = 60; // minutes east of UTC, in winter
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Makes a fresh folder on each call but not the file in it, so a store opened on the path starts
 * from a missing database.
 */
const tempFile = () => path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'practice-')), 'practice.sqlite');

/** Reads the database file behind the store's back. */
function peek<T>(file: string, sql: string): T[] {
  // A separate connection sees only committed rows, so what it reads has really reached the file.
  // With readonly it can't create a missing file, so the store must have opened the database
  // first.
  const db = new Database(file, { readonly: true });
  try {
    return db.prepare(sql).all() as T[];
  } finally {
    db.close();
  }
}

/** Runs a statement on the file behind the store's back. */
function poke(file: string, sql: string): void {
  const db = new Database(file);
  try {
    // exec runs several statements in one string, which the newer-version test needs to create a
    // table and set user_version together.
    db.exec(sql);
  } finally {
    db.close();
  }
}

const key = (verb: string, tense = 0, person = 0, extra: Partial<CardKey> = {}): CardKey => ({
  lang: 'DE',
  verb,
  own: false,
  tense,
  person,
  ...extra,
});

const opened: PracticeStore[] = [];
/**
 * Default arguments are evaluated on every call, so storeAt() gets a new file each time, while
 * passing an earlier file opens the same data through a second store.
 */
function storeAt(file = tempFile(), dayOf = dayInZone(BERLIN)): { store: PracticeStore; file: string } {
  const store = new PracticeStore(file, dayOf);
  opened.push(store);
  return { store, file };
}
afterEach(async () => {
  // splice(0) hands over the stores and empties the list at once, so none is carried into the next
  // test. Closing a store that was already closed, or whose opening failed, does nothing.
  await Promise.all(opened.splice(0).map((store) => store.close().catch(() => undefined)));
});

describe('opening the practice database', () => {
  it('creates the schema at its version in a missing or empty file', async () => {
    const empty = tempFile();
    fs.writeFileSync(empty, '');
    for (const file of [tempFile(), empty]) {
      const { store } = storeAt(file);
      // This query is what triggers the opening; the constructor touches no file, so the checks
      // below would find no schema without it.
      expect(await store.dueCount('DE', new Date())).toBe(0);
      expect(peek<{ user_version: number }>(file, 'PRAGMA user_version')[0].user_version).toBe(PRACTICE_SCHEMA_VERSION);
      const tables = peek<{ name: string }>(file, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
      expect(tables.map((table) => table.name)).toEqual(['cards', 'reviews']);
    }
  });

  it('keeps the cards and answers when opened again', async () => {
    const first = storeAt();
    const now = new Date('2027-01-04T09:00:00Z');
    const state = await first.store.review(key('go'), GOOD, 'right', 'type', now);
    await first.store.close();

    const { store } = storeAt(first.file);
    // The state comes back through the row columns, so equality with the returned object shows
    // that no schedule field is lost or rounded on the way.
    expect(await store.card(key('go'))).toEqual(state);
    expect((await store.progress('DE', now)).reviewsPerDay.at(-1)).toBe(1);
  });

  it('refuses a database written by a newer version, leaving it as it is', async () => {
    const file = tempFile();
    // Version 99 is above the schema version, so opening throws before any migration step runs.
    // The lone table "later" below shows that nothing was created.
    poke(file, 'CREATE TABLE later (x); PRAGMA user_version = 99');
    const { store } = storeAt(file);
    await expect(store.dueCount('DE', new Date())).rejects.toThrow(/version 99/);
    expect(peek<{ name: string }>(file, "SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 'later' }]);
  });

  it('opens practice.sqlite in the documents folder once for the whole app', async () => {
    let folder = '';
    let stores: PracticeStore[] = [];
    // An isolated module registry gives the store module an unset shared instance, and lets it
    // load the same documents module whose folder is set here, not the copy behind the imports at
    // the top.
    jest.isolateModules(() => {
      folder = require('../platform/documents.node').setDocumentsFolder();
      const { PracticeStore: Shared } = require('./practice_store');
      stores = [Shared.shared(), Shared.shared()];
    });
    opened.push(stores[0]);
    expect(stores[0]).toBe(stores[1]);
    // Two uses before the opening completes share it.
    await Promise.all([stores[0].dueCount('DE', new Date()), stores[1].dueCount('EN', new Date())]);
    expect(fs.readdirSync(folder)).toEqual(['practice.sqlite']);
  });
});

describe('review', () => {
  const now = new Date('2027-01-04T09:00:00Z');

  it('writes the card and the answer together', async () => {
    const { store, file } = storeAt();
    const state = await store.review(key('go', 2, 4), HARD, 'almost', 'listen', now);
    expect(peek(file, 'SELECT lang, verb, own, tense, person, due, reps, first_day FROM cards')).toEqual([
      { lang: 'DE', verb: 'go', own: 0, tense: 2, person: 4, due: state.due, reps: 1, first_day: dayNumber(now.getTime(), BERLIN) },
    ]);
    expect(peek(file, 'SELECT verb, tense, person, rating, verdict, kind, time, day FROM reviews')).toEqual([
      { verb: 'go', tense: 2, person: 4, rating: HARD, verdict: 'almost', kind: 'listen', time: now.getTime(), day: dayNumber(now.getTime(), BERLIN) },
    ]);
  });

  it('writes nothing when recording the answer fails, and answers again afterwards', async () => {
    const { store, file } = storeAt();
    // Opens the database first, because the trigger can only be attached once the reviews table
    // exists.
    await store.dueCount('DE', now);
    // The review row is the second statement of the transaction, after the card's upsert. Failing
    // there means an empty cards table proves the card was rolled back too.
    poke(file, "CREATE TRIGGER fail BEFORE INSERT ON reviews BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    await expect(store.review(key('go'), GOOD, 'right', 'type', now)).rejects.toThrow('disk full');
    expect(peek(file, 'SELECT * FROM cards')).toEqual([]);
    expect(peek(file, 'SELECT * FROM reviews')).toEqual([]);

    poke(file, 'DROP TRIGGER fail');
    // The store queues each answer behind the last and swallows the failure in that queue;
    // otherwise this answer would be rejected with the earlier error.
    await store.review(key('go'), GOOD, 'right', 'type', now);
    expect(peek(file, 'SELECT count(*) AS n FROM reviews')).toEqual([{ n: 1 }]);
  });

  it('schedules each answer from the one before, even when nobody waits in between', async () => {
    const { store } = storeAt();
    // All three calls are made before any is awaited. If each read the card straight away, all
    // would find none and return reps 1; queued, they give 1, 2 and 3.
    const answers = [GOOD, GOOD, AGAIN].map((rating, i) => store.review(key('go'), rating, null, 'recall', new Date(now.getTime() + i * DAY)));
    const states = await Promise.all(answers);
    expect(states.map((state) => state.reps)).toEqual([1, 2, 3]);
    expect(await store.card(key('go'))).toEqual(states[2]);
  });

  it('keeps an own verb apart from the built-in verb of the same name', async () => {
    const { store } = storeAt();
    await store.review(key('gehen'), GOOD, 'right', 'type', now);
    await store.review(key('gehen', 0, 0, { own: true }), AGAIN, 'wrong', 'type', now);
    await store.review(key('gehen', 0, 0, { lang: 'NL' }), EASY, 'right', 'type', now);
    expect((await store.card(key('gehen')))?.reps).toBe(1);
    // Sorting compares booleans as the strings "false" and "true", so the result doesn't depend on
    // row order. The Dutch card is left out by the language.
    expect((await store.cards('DE')).map((card) => card.key.own).sort()).toEqual([false, true]);
    expect((await store.cards('DE', true)).map((card) => card.key)).toEqual([key('gehen', 0, 0, { own: true })]);
    expect((await store.cards('DE', false)).map((card) => card.key)).toEqual([key('gehen')]);
  });

  it.each<[string, CardKey]>([
    ['tense 6', key('go', 6, 0)],
    ['person -1', key('go', 0, -1)],
    ['no verb', key('', 0, 0)],
    ['no language', key('go', 0, 0, { lang: '' })],
  ])('refuses a card with %s', async (_, bad) => {
    const { store, file } = storeAt();
    await expect(store.review(bad, GOOD, 'right', 'type', now)).rejects.toThrow(RangeError);
    // A refused key is rejected before the database is touched, so this call creates the file and
    // tables that the next line reads.
    await store.dueCount('DE', now);
    expect(peek(file, 'SELECT * FROM reviews')).toEqual([]);
  });
});

describe('due cards and new cards per day', () => {
  it('counts the cards due by now and the cards first met on a local day', async () => {
    const { store } = storeAt();
    // 23:30 UTC on the 3rd is already the 4th in Berlin.
    const lateEvening = new Date('2027-01-03T23:30:00Z');
    const morning = new Date('2027-01-04T08:00:00Z');
    await store.review(key('go', 0, 0), AGAIN, 'wrong', 'type', lateEvening);
    await store.review(key('go', 0, 1), EASY, 'right', 'type', lateEvening);
    await store.review(key('go', 0, 0), AGAIN, 'wrong', 'type', morning); // met again, not new
    await store.review(key('go', 0, 2), GOOD, 'right', 'type', morning);
    await store.review(key('go', 0, 3, { lang: 'FR' }), AGAIN, 'wrong', 'type', morning);

    const fourth = dayNumber(morning.getTime(), BERLIN);
    expect(store.day(lateEvening)).toBe(fourth);
    // The three German cards count once each: the second answer to person 0 adds none, as an
    // upsert leaves first_day alone, and the French card belongs to another language.
    expect(await store.newCardsIntroducedOn('DE', fourth)).toBe(3);
    expect(await store.newCardsIntroducedOn('DE', fourth - 1)).toBe(0);

    // Person 0 was answered again at this very moment, which moved its due time past it, so
    // nothing is due yet.
    expect(await store.dueCount('DE', morning)).toBe(0);
    // An hour later the two cards in learning steps are due; the Easy one is days away.
    expect(await store.dueCount('DE', new Date(morning.getTime() + HOUR))).toBe(2);
    expect(await store.dueCount('DE', new Date(morning.getTime() + 60 * DAY))).toBe(3);
  });
});

describe('progress', () => {
  // Berlin days: the 1st … the 6th of January 2027; "today" is the 6th.
  const at = (date: number, hhmm: string) => new Date(`2027-01-0${date}T${hhmm}:00+01:00`);
  const today = at(6, '20:00');

  async function answer(store: PracticeStore, moments: Date[], verb = 'go', tense = 0) {
    // Persons cycle through 0 to 5 to stay valid, so the seventh moment returns to the first card.
    for (const [i, moment] of moments.entries()) await store.review(key(verb, tense, i % 6), GOOD, 'right', 'type', moment);
  }

  it('counts answers per local day, oldest first, across midnight', async () => {
    const { store } = storeAt();
    // 23:59 and 00:01 Berlin time fall on two days, though both are the same UTC day.
    await answer(store, [at(4, '23:59'), at(5, '00:01'), at(5, '12:00'), at(6, '07:00')]);
    const { reviewsPerDay } = await store.progress('DE', today, 4);
    // Four days ending on the 6th start at the 3rd, which has no answers: 0 for the 3rd, 1 for the
    // 4th, 2 for the 5th and 1 for the 6th.
    expect(reviewsPerDay).toEqual([0, 1, 2, 1]);
    expect((await store.progress('DE', today)).reviewsPerDay).toHaveLength(30);
  });

  // In the second case the newest day is the 5th, so counting starts there and takes the 5th, 4th
  // and 3rd. In the third, the 6th and 5th count, then the 3rd is found where the 4th was
  // expected, which stops at 2.
  it.each<[string, Date[], number]>([
    ['answers today and the two days before', [at(4, '09:00'), at(5, '09:00'), at(6, '09:00')], 3],
    ['none yet today: the streak up to yesterday still counts', [at(3, '09:00'), at(4, '09:00'), at(5, '23:30')], 3],
    ['a day missed breaks it', [at(2, '09:00'), at(3, '09:00'), at(5, '09:00'), at(6, '09:00')], 2],
    ['nothing since the day before yesterday', [at(3, '09:00'), at(4, '09:00')], 0],
    ['never practised', [], 0],
  ])('streak: %s', async (_, moments, streak) => {
    const { store } = storeAt();
    await answer(store, moments);
    expect((await store.progress('DE', today)).streak).toBe(streak);
  });

  it('keeps a streak longer than one page of days', async () => {
    const { store } = storeAt();
    // The last entry is today and the first 149 days earlier. With 64 days to a page, the streak
    // is read as 64, 64 and 22, so it must carry across two page ends.
    const days = Array.from({ length: 150 }, (_, i) => new Date(today.getTime() - (149 - i) * DAY));
    await answer(store, days);
    expect((await store.progress('DE', today)).streak).toBe(150);
  });

  it('gives the share of right answers per tense, "almost" and self-rated Again counting as wrong', async () => {
    const { store } = storeAt();
    const answers: [number, Rating, Verdict | null, QuestionKind][] = [
      [0, GOOD, 'right', 'type'],
      [0, AGAIN, 'almost', 'type'],
      [0, AGAIN, 'wrong', 'choose'],
      [0, GOOD, 'right', 'listen'],
      [2, HARD, null, 'recall'],
      [2, AGAIN, null, 'recall'],
      [5, EASY, 'right', 'choose'],
    ];
    for (const [i, [tense, rating, verdict, kind]] of answers.entries()) {
      await store.review(key('go', tense, i % 6), rating, verdict, kind, at(6, '09:00'));
    }
    await store.review(key('go', 1, 0, { lang: 'FR' }), GOOD, 'right', 'type', at(6, '09:00'));
    // Tense 0 has 2 right of 4. Tense 2 has only self-rated answers, where Hard counts and Again
    // doesn't, giving 1 of 2. Tense 1 stays null because its one answer is French.
    expect((await store.progress('DE', today)).accuracy).toEqual([0.5, null, 0.5, null, null, 1]);
  });

  it('counts the cards seen, learnt and due', async () => {
    const { store } = storeAt();
    const start = at(1, '09:00');
    // Good three times takes a card through its learning steps to review.
    let state = await store.review(key('go', 0, 0), GOOD, 'right', 'type', start);
    // Answering exactly at the due time moves the card on without guessing how long each learning
    // step lasts.
    state = await store.review(key('go', 0, 0), GOOD, 'right', 'type', new Date(state.due));
    state = await store.review(key('go', 0, 0), GOOD, 'right', 'type', new Date(state.due));
    expect(state.state).toBe(CardPhase.Review);
    await store.review(key('go', 0, 1), AGAIN, 'wrong', 'type', start);
    await store.review(key('go', 0, 2), GOOD, 'right', 'type', start);

    expect(await store.progress('DE', today)).toMatchObject({ seen: 3, learnt: 1, due: 2 });
    // With no cards the SQL sums are null and are coalesced to 0, while accuracy stays null to
    // tell "never answered" from "always wrong".
    expect(await store.progress('FR', today)).toEqual({
      seen: 0,
      learnt: 0,
      due: 0,
      accuracy: [null, null, null, null, null, null],
      reviewsPerDay: Array(30).fill(0),
      streak: 0,
    });
  });
});
