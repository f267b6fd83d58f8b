import { fsrs, type Card, type Grade } from 'ts-fsrs';

/** How the learner rated an answer: Again, Hard, Good, Easy. */
export type Rating = 1 | 2 | 3 | 4;

export const AGAIN: Rating = 1;
export const HARD: Rating = 2;
export const GOOD: Rating = 3;
export const EASY: Rating = 4;

/** Where a card is in its schedule; the numbers of the scheduler's own states. */
export const CardPhase = { New: 0, Learning: 1, Review: 2, Relearning: 3 } as const;

/**
 * The schedule of one card, as plain numbers so that it can be stored in a row
 * and compared in a test. Times are milliseconds since 1970.
 */
export interface CardState {
  due: number;
  stability: number;
  difficulty: number;
  elapsed_days: number;
  scheduled_days: number;
  learning_steps: number;
  reps: number;
  lapses: number;
  /** One of `CardPhase`. */
  state: number;
  last_review: number | null;
}

// Fuzz off: the same answers at the same times always give the same schedule.
const scheduler = fsrs({ enable_fuzz: false });

function toCard(state: CardState): Card {
  return {
    due: new Date(state.due),
    stability: state.stability,
    difficulty: state.difficulty,
    elapsed_days: state.elapsed_days,
    scheduled_days: state.scheduled_days,
    learning_steps: state.learning_steps,
    reps: state.reps,
    lapses: state.lapses,
    state: state.state,
    last_review: state.last_review === null ? undefined : new Date(state.last_review),
  };
}

function fromCard(card: Card): CardState {
  return {
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: card.elapsed_days,
    scheduled_days: card.scheduled_days,
    learning_steps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    last_review: card.last_review ? card.last_review.getTime() : null,
  };
}

/** A card never answered before, due at once. */
export function newCardState(now: Date): CardState {
  return {
    due: now.getTime(),
    stability: 0,
    difficulty: 0,
    elapsed_days: 0,
    scheduled_days: 0,
    learning_steps: 0,
    reps: 0,
    lapses: 0,
    state: CardPhase.New,
    last_review: null,
  };
}

/** The schedule after answering a card (undefined: never answered) with `rating` at `now`. */
export function nextState(state: CardState | undefined, rating: Rating, now: Date): CardState {
  if (![AGAIN, HARD, GOOD, EASY].includes(rating)) throw new RangeError(`no rating ${String(rating)}`);
  const card = toCard(state ?? newCardState(now));
  // A device clock set back would put this answer before the last one, which
  // the scheduler refuses: it counts from the last answer instead.
  const at = state?.last_review != null && now.getTime() < state.last_review ? new Date(state.last_review) : now;
  return fromCard(scheduler.next(card, at, rating as Grade).card);
}
