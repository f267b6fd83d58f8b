/*
 * Checks the rules the app relies on in nextState: the order of intervals by rating, the counting
 * of lapses, survival of storage, a clock set back and the refusal of unknown ratings. Cards are
 * brought to a phase by replaying ratings from a fixed start, and expectations compare intervals
 * rather than exact due times.
 */
import { AGAIN, CardPhase, EASY, GOOD, HARD, nextState, type CardState, type Rating } from './scheduler';

const MINUTE = 60_000;
const DAY = 86_400_000;
const start = new Date('2027-01-04T09:00:00Z');

/** Answers a card with each rating in turn, each one the moment the card falls due. */
function answered(ratings: Rating[], from = start): CardState {
  // Undefined makes the first rating that of a new card; the list must hold at least one rating,
  // or there is no state to return.
  let state: CardState | undefined;
  let now = from;
  for (const rating of ratings) {
    state = nextState(state, rating, now);
    now = new Date(state.due);
  }
  return state!;
}

const interval = (state: CardState, rating: Rating, now: Date) => nextState(state, rating, now).due - now.getTime();

describe('nextState', () => {
  it('brings a new card back within minutes after Again, and later for each better rating', () => {
    const dues = ([AGAIN, HARD, GOOD, EASY] as const).map((rating) => nextState(undefined, rating, start).due - start.getTime());
    expect(dues[0]).toBeLessThanOrEqual(10 * MINUTE);
    expect(dues[0]).toBeLessThan(dues[1]);
    expect(dues[1]).toBeLessThan(dues[2]);
    expect(dues[2]).toBeLessThan(dues[3]);
    expect(dues[3]).toBeGreaterThanOrEqual(DAY);
  });

  it('orders the intervals of a card in review by rating, and Easy more than Good', () => {
    // Three Good answers take a new card out of its learning steps; the next line confirms it, as
    // the comparison below is about review intervals.
    const card = answered([GOOD, GOOD, GOOD]);
    expect(card.state).toBe(CardPhase.Review);
    const now = new Date(card.due);
    const [again, hard, good, easy] = ([AGAIN, HARD, GOOD, EASY] as const).map((rating) => interval(card, rating, now));
    expect(again).toBeLessThan(hard);
    expect(hard).toBeLessThan(good);
    expect(good).toBeLessThan(easy);
    expect(again).toBeLessThan(DAY);
  });

  it('counts a forgotten card in review as a lapse and relearns it', () => {
    const card = answered([GOOD, GOOD, GOOD]);
    const lapsed = nextState(card, AGAIN, new Date(card.due));
    expect(lapsed).toMatchObject({ state: CardPhase.Relearning, lapses: card.lapses + 1, reps: card.reps + 1 });
  });

  it('schedules a state read back from its stored numbers as the original', () => {
    const card = answered([GOOD, HARD, GOOD]);
    // The JSON round trip stands in for storage: a Date would come back as a string, while numbers
    // and null survive unchanged.
    const stored: CardState = JSON.parse(JSON.stringify(card));
    const later = new Date(card.due + 3 * DAY);
    expect(nextState(stored, GOOD, later)).toEqual(nextState(card, GOOD, later));
    expect(Object.values(card).every((value) => value === null || typeof value === 'number')).toBe(true);
  });

  it('schedules an answer given on a clock set back as one given at the last answer', () => {
    const card = answered([GOOD, GOOD]);
    const before = new Date(card.last_review! - 2 * DAY);
    expect(nextState(card, GOOD, before)).toEqual(nextState(card, GOOD, new Date(card.last_review!)));
  });

  // 2.5 lies between valid ratings, so a mere check of the range 1 to 4 would let it through.
  it.each([0, 5, 2.5])('refuses rating %p', (rating) => {
    expect(() => nextState(undefined, rating as Rating, start)).toThrow(RangeError);
  });
});
