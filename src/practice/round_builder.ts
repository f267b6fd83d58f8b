import { cardId, isValidCardKey, type CardKey } from './card_key';
import { NEW_CARDS_PER_DAY } from './practice_options';

export interface RoundRequest {
  /**
   * The cells the learner chose, in the order new ones should come: verbs by
   * frequency, then the chosen tenses, then persons. The caller leaves out
   * empty cells; the builder cannot see the forms. Repeated cells and cells
   * outside tense and person 0–5 are skipped.
   */
  candidates: readonly CardKey[];
  /** The cards answered before; those that are no candidate (another language, verb or tense) are ignored. */
  cards: readonly { key: CardKey; due: number }[];
  now: Date;
  /** Questions wanted: 10, 20 or 50. */
  length: number;
  newPerDay?: number;
  /** New cards already met today. */
  newToday?: number;
}

/**
 * The cells of a round: first the due cards, earliest due first, then cells
 * never answered, in the candidates' order, no more than the day's allowance
 * of new cards. With fewer due and allowed new cards than `length` the round
 * is shorter; with none it is empty.
 */
export function buildRound({
  candidates,
  cards,
  now,
  length,
  newPerDay = NEW_CARDS_PER_DAY,
  newToday = 0,
}: RoundRequest): CardKey[] {
  const dueOf = new Map<string, number>();
  for (const card of cards) dueOf.set(cardId(card.key), card.due);

  const due: { key: CardKey; due: number }[] = [];
  const fresh: CardKey[] = [];
  const seen = new Set<string>();
  const nowMs = now.getTime();
  for (const key of candidates) {
    if (!isValidCardKey(key)) continue;
    const id = cardId(key);
    if (seen.has(id)) continue;
    seen.add(id);
    const when = dueOf.get(id);
    if (when === undefined) fresh.push(key);
    else if (when <= nowMs) due.push({ key, due: when });
  }
  // Sort is stable: cards due at the same moment keep the candidates' order.
  due.sort((a, b) => a.due - b.due);

  const wanted = Math.max(0, Math.floor(length));
  const round = due.slice(0, wanted).map((card) => card.key);
  const allowedNew = Math.max(0, Math.min(newPerDay - newToday, wanted - round.length));
  return round.concat(fresh.slice(0, allowedNew));
}
