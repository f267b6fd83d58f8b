import type { OwnDatabase, SqlStatement } from '../platform/sqlite';
import type { CardKey } from './card_key';
import { dayInZone, type DayOf } from './local_day';
import { insertReviewStatement, upsertCardStatement, type QuestionKind, type Verdict } from './practice_store';
import { nextState, type CardState, type Rating } from './scheduler';

export interface History {
  lang: string;
  /** Answers to write. */
  reviews: number;
  /** Distinct cards they are spread over: verbs "verb0", "verb1", … with 36 cells each. */
  cards: number;
  /** The last answer's moment; the others go back evenly over `days`. */
  end: Date;
  days: number;
  dayOf?: DayOf;
}

const KINDS: readonly QuestionKind[] = ['type', 'listen', 'choose', 'recall'];
const BATCH = 5_000;

/** The nth card of a made-up history: 36 cells per verb. */
export const historyCard = (lang: string, n: number): CardKey => ({
  lang,
  verb: `verb${Math.floor(n / 36)}`,
  own: false,
  tense: Math.floor(n / 6) % 6,
  person: n % 6,
});

/**
 * Writes a made-up history into a practice database opened with
 * `openPracticeDatabase`, as if the learner had answered through the store:
 * the same statements, with the schedules the answers give.
 */
export async function writeHistory(db: OwnDatabase, history: History): Promise<void> {
  const dayOf = history.dayOf ?? dayInZone(0);
  const end = history.end.getTime();
  const step = (history.days * 86_400_000) / history.reviews;
  const states = new Map<number, CardState>();
  const firstDay = new Map<number, number>();
  let batch: SqlStatement[] = [];
  for (let i = 0; i < history.reviews; i++) {
    const n = i % history.cards;
    const time = Math.round(end - (history.reviews - 1 - i) * step);
    const day = dayOf(time);
    // Mostly right, with every kind of answer and verdict among them.
    const rating: Rating = i % 7 === 0 ? 1 : i % 11 === 0 ? 2 : i % 13 === 0 ? 4 : 3;
    const kind = KINDS[i % KINDS.length];
    const verdict: Verdict | null = kind === 'recall' ? null : rating === 1 ? (i % 2 ? 'wrong' : 'almost') : 'right';
    const state = nextState(states.get(n), rating, new Date(time));
    states.set(n, state);
    if (!firstDay.has(n)) firstDay.set(n, day);
    const key = historyCard(history.lang, n);
    batch.push(upsertCardStatement(key, state, firstDay.get(n)!), insertReviewStatement(key, { rating, verdict, kind, time, day }));
    if (batch.length >= BATCH) {
      await db.transaction(batch);
      batch = [];
    }
  }
  if (batch.length > 0) await db.transaction(batch);
}
