import { readInteger, readReal, readText, type Row } from '../model/row';
import { documents } from '../platform/documents';
import { sqlite, type OwnDatabase, type SqlStatement, type SqlValue } from '../platform/sqlite';
import { isValidCardKey, type CardKey } from './card_key';
import { deviceDay, type DayOf } from './local_day';
import { CardPhase, nextState, type CardState, type Rating } from './scheduler';

const PRACTICE_DATABASE = 'practice.sqlite';

/** How a typed or chosen answer was judged; null for a self-rated one. */
export type Verdict = 'right' | 'almost' | 'wrong';
export type QuestionKind = 'type' | 'listen' | 'choose' | 'recall';

/** A card and when it is next due (ms since 1970). */
export interface ScheduledCard {
  key: CardKey;
  due: number;
}

export interface Progress {
  /** Cards answered at least once. */
  seen: number;
  /** Cards past their learning steps (the scheduler's Review state). */
  learnt: number;
  /** Cards due now. */
  due: number;
  /** Per tense 0–5, the share of answers that were right; null for a tense never answered. */
  accuracy: (number | null)[];
  /** Answers per local day, oldest first, ending today. */
  reviewsPerDay: number[];
  /** Consecutive local days with an answer, ending today, or yesterday when today has none yet. */
  streak: number;
}

const KEY_COLUMNS = 'lang, verb, own, tense, person';
const STATE_COLUMNS =
  'due, stability, difficulty, elapsed_days, scheduled_days, learning_steps, reps, lapses, state, last_review';

/**
 * The schema, one entry per version; entry n takes a database from version n
 * to n + 1. Append new versions, never edit an old one: devices in the field
 * hold databases at every version.
 */
const MIGRATIONS: readonly (readonly string[])[] = [
  [
    // first_day: the local day of the card's first answer, for the daily cap on new cards.
    `CREATE TABLE cards (
      lang TEXT NOT NULL, verb TEXT NOT NULL, own INTEGER NOT NULL,
      tense INTEGER NOT NULL, person INTEGER NOT NULL,
      due INTEGER NOT NULL, stability REAL NOT NULL, difficulty REAL NOT NULL,
      elapsed_days INTEGER NOT NULL, scheduled_days INTEGER NOT NULL, learning_steps INTEGER NOT NULL,
      reps INTEGER NOT NULL, lapses INTEGER NOT NULL, state INTEGER NOT NULL, last_review INTEGER,
      first_day INTEGER NOT NULL,
      PRIMARY KEY (lang, own, verb, tense, person)
    ) WITHOUT ROWID`,
    'CREATE INDEX cards_due ON cards (lang, due)',
    'CREATE INDEX cards_first_day ON cards (lang, first_day)',
    `CREATE TABLE reviews (
      id INTEGER PRIMARY KEY,
      lang TEXT NOT NULL, verb TEXT NOT NULL, own INTEGER NOT NULL,
      tense INTEGER NOT NULL, person INTEGER NOT NULL,
      rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 4),
      verdict TEXT CHECK (verdict IN ('right', 'almost', 'wrong')),
      kind TEXT NOT NULL CHECK (kind IN ('type', 'listen', 'choose', 'recall')),
      time INTEGER NOT NULL,
      day INTEGER NOT NULL
    )`,
    'CREATE INDEX reviews_day ON reviews (lang, day)',
    // Covers the accuracy query, so a year of answers is read from the index alone.
    'CREATE INDEX reviews_tense ON reviews (lang, tense, verdict, rating)',
  ],
];

/** The schema version this code writes. */
export const PRACTICE_SCHEMA_VERSION = MIGRATIONS.length;

/** Opens the practice database at the path, creating it or bringing its schema up to date. */
export async function openPracticeDatabase(path: string): Promise<OwnDatabase> {
  const db = await sqlite.openOwnDatabase(path);
  try {
    const version = readInteger((await db.first('PRAGMA user_version'))!, 'user_version') ?? 0;
    if (version > PRACTICE_SCHEMA_VERSION) {
      throw new Error(`practice database at version ${version}, newer than this app's ${PRACTICE_SCHEMA_VERSION}`);
    }
    // Each step and its version number land together, so a kill mid-way leaves the previous version.
    for (let v = version; v < PRACTICE_SCHEMA_VERSION; v++) {
      await db.transaction([...MIGRATIONS[v].map((sql) => ({ sql })), { sql: `PRAGMA user_version = ${v + 1}` }]);
    }
    return db;
  } catch (error) {
    await db.close();
    throw error;
  }
}

const keyParams = (key: CardKey): SqlValue[] => [key.lang, key.verb, key.own ? 1 : 0, key.tense, key.person];

const stateParams = (s: CardState): SqlValue[] => [
  s.due,
  s.stability,
  s.difficulty,
  s.elapsed_days,
  s.scheduled_days,
  s.learning_steps,
  s.reps,
  s.lapses,
  s.state,
  s.last_review,
];

/** Writes a card's schedule; its first day stays the one of its first answer. */
export function upsertCardStatement(key: CardKey, state: CardState, day: number): SqlStatement {
  return {
    sql:
      `INSERT INTO cards (${KEY_COLUMNS}, ${STATE_COLUMNS}, first_day) VALUES (${Array(16).fill('?').join(', ')}) ` +
      `ON CONFLICT (lang, own, verb, tense, person) DO UPDATE SET ` +
      STATE_COLUMNS.split(', ')
        .map((column) => `${column} = excluded.${column}`)
        .join(', '),
    params: [...keyParams(key), ...stateParams(state), day],
  };
}

/** Records one answer. */
export function insertReviewStatement(
  key: CardKey,
  answer: { rating: Rating; verdict: Verdict | null; kind: QuestionKind; time: number; day: number },
): SqlStatement {
  return {
    sql: `INSERT INTO reviews (${KEY_COLUMNS}, rating, verdict, kind, time, day) VALUES (${Array(10).fill('?').join(', ')})`,
    params: [...keyParams(key), answer.rating, answer.verdict, answer.kind, answer.time, answer.day],
  };
}


const stateOf = (row: Row): CardState => ({
  due: readInteger(row, 'due')!,
  stability: readReal(row, 'stability'),
  difficulty: readReal(row, 'difficulty'),
  elapsed_days: readInteger(row, 'elapsed_days')!,
  scheduled_days: readInteger(row, 'scheduled_days')!,
  learning_steps: readInteger(row, 'learning_steps')!,
  reps: readInteger(row, 'reps')!,
  lapses: readInteger(row, 'lapses')!,
  state: readInteger(row, 'state')!,
  last_review: readInteger(row, 'last_review') ?? null,
});

const ownClause = (own: boolean | undefined) => (own === undefined ? '' : ` AND own = ${own ? 1 : 0}`);

let shared: PracticeStore | undefined;

/**
 * The practice store: cards with their schedules and every answer given, in
 * a database of its own beside the content's working copy. Opens on first use;
 * uses that arrive meanwhile share the one opening.
 */
export class PracticeStore {
  private opening: Promise<OwnDatabase> | undefined;
  /** Answers in progress: each reads the card the one before it wrote. */
  private answers: Promise<unknown> = Promise.resolve();

  /**
   * `path`: the database file, or (by default) practice.sqlite in the
   * documents folder. `dayOf`: the learner's local day of a moment.
   */
  constructor(
    private readonly path?: string,
    private readonly dayOf: DayOf = deviceDay,
  ) {}

  /** The app's one store. */
  static shared(): PracticeStore {
    shared ??= new PracticeStore();
    return shared;
  }

  private get db(): Promise<OwnDatabase> {
    if (!this.opening) {
      this.opening = (async () => openPracticeDatabase(this.path ?? `${await documents.path()}/${PRACTICE_DATABASE}`))();
      // A failed opening is tried again by the next use.
      this.opening.catch(() => (this.opening = undefined));
    }
    return this.opening;
  }

  async close(): Promise<void> {
    if (!this.opening) return;
    const db = await this.opening;
    this.opening = undefined;
    await db.close();
  }

  /**
   * Every card of the language with its due time; only built-in or only own
   * verbs' when `own` says which. Reads only what a round needs, as a
   * language can hold tens of thousands of cards.
   */
  async cards(lang: string, own?: boolean): Promise<ScheduledCard[]> {
    const rows = await (await this.db).all(
      `SELECT verb, own, tense, person, due FROM cards WHERE lang = ?${ownClause(own)}`,
      [lang],
    );
    return rows.map((row) => ({
      key: {
        lang,
        verb: readText(row, 'verb')!,
        own: readInteger(row, 'own') === 1,
        tense: readInteger(row, 'tense')!,
        person: readInteger(row, 'person')!,
      },
      due: readInteger(row, 'due')!,
    }));
  }

  /** The card's schedule, or undefined when it was never answered. */
  async card(key: CardKey): Promise<CardState | undefined> {
    const row = await (await this.db).first(
      `SELECT ${STATE_COLUMNS} FROM cards WHERE lang = ? AND verb = ? AND own = ? AND tense = ? AND person = ?`,
      keyParams(key),
    );
    return row && stateOf(row);
  }

  /**
   * Records an answer and schedules the card again. The card and the answer
   * are written in one transaction: a kill loses this answer or nothing.
   */
  review(key: CardKey, rating: Rating, verdict: Verdict | null, kind: QuestionKind, now: Date): Promise<CardState> {
    if (!isValidCardKey(key)) return Promise.reject(new RangeError(`no such cell: ${JSON.stringify(key)}`));
    const answer = this.answers.then(async () => {
      const db = await this.db;
      const state = nextState(await this.card(key), rating, now);
      const day = this.dayOf(now.getTime());
      await db.transaction([
        upsertCardStatement(key, state, day),
        insertReviewStatement(key, { rating, verdict, kind, time: now.getTime(), day }),
      ]);
      return state;
    });
    this.answers = answer.catch(() => undefined);
    return answer;
  }

  /** How many cards of the language are due at `now`. */
  async dueCount(lang: string, now: Date, own?: boolean): Promise<number> {
    const row = await (await this.db).first(`SELECT count(*) AS n FROM cards WHERE lang = ? AND due <= ?${ownClause(own)}`, [
      lang,
      now.getTime(),
    ]);
    return readInteger(row!, 'n')!;
  }

  /** How many cards of the language had their first answer on the local day. */
  async newCardsIntroducedOn(lang: string, day: number): Promise<number> {
    const row = await (await this.db).first('SELECT count(*) AS n FROM cards WHERE lang = ? AND first_day = ?', [lang, day]);
    return readInteger(row!, 'n')!;
  }

  /** The learner's local day of a moment, as the store counts days. */
  day(now: Date): number {
    return this.dayOf(now.getTime());
  }

  /**
   * The language's progress at `now`. Accuracy counts a typed or chosen answer
   * right only when it was exactly right ("almost" is wrong), and a
   * self-rated one right unless rated Again.
   */
  async progress(lang: string, now: Date, days = 30): Promise<Progress> {
    const db = await this.db;
    const today = this.dayOf(now.getTime());
    const totals = await db.first(
      'SELECT count(*) AS seen, coalesce(sum(state = ?), 0) AS learnt, coalesce(sum(due <= ?), 0) AS due FROM cards WHERE lang = ?',
      [CardPhase.Review, now.getTime(), lang],
    );
    const tenses = await db.all(
      `SELECT tense, count(*) AS answers,
        sum(CASE WHEN verdict IS NULL THEN rating > 1 ELSE verdict = 'right' END) AS rightAnswers
       FROM reviews WHERE lang = ? GROUP BY tense`,
      [lang],
    );
    const perDay = await db.all(
      'SELECT day, count(*) AS answers FROM reviews WHERE lang = ? AND day BETWEEN ? AND ? GROUP BY day',
      [lang, today - days + 1, today],
    );
    const accuracy: (number | null)[] = Array(6).fill(null);
    for (const row of tenses) {
      const tense = readInteger(row, 'tense')!;
      if (tense >= 0 && tense < 6) accuracy[tense] = readInteger(row, 'rightAnswers')! / readInteger(row, 'answers')!;
    }
    const reviewsPerDay: number[] = Array(days).fill(0);
    for (const row of perDay) reviewsPerDay[readInteger(row, 'day')! - (today - days + 1)] = readInteger(row, 'answers')!;
    return {
      seen: readInteger(totals!, 'seen')!,
      learnt: readInteger(totals!, 'learnt')!,
      due: readInteger(totals!, 'due')!,
      accuracy,
      reviewsPerDay,
      streak: await this.streak(db, lang, today),
    };
  }

  private async streak(db: OwnDatabase, lang: string, today: number): Promise<number> {
    // Days are read newest first in pages, so a long streak costs a few reads and a short one a single read.
    const PAGE = 64;
    let expected = today;
    let streak = 0;
    for (let offset = 0; ; offset += PAGE) {
      const rows = await db.all(
        'SELECT DISTINCT day FROM reviews WHERE lang = ? AND day <= ? ORDER BY day DESC LIMIT ? OFFSET ?',
        [lang, today, PAGE, offset],
      );
      for (const row of rows) {
        const day = readInteger(row, 'day')!;
        // No answer yet today keeps yesterday's streak alive.
        if (streak === 0 && expected === today && day === today - 1) expected = today - 1;
        if (day !== expected) return streak;
        streak++;
        expected--;
      }
      if (rows.length < PAGE) return streak;
    }
  }
}
