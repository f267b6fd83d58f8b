/**
 * One cell a learner can be asked: a language, a verb, a tense and a person.
 * Built-in verbs are named by their English key, own verbs by their
 * infinitive; `own` keeps the two apart when the names meet.
 */
export interface CardKey {
  /** Language code, "DE". */
  lang: string;
  verb: string;
  own: boolean;
  /** 0–5. */
  tense: number;
  /** 0–5. */
  person: number;
}

/** One string per card, for maps and sets. */
export function cardId(key: CardKey): string {
  return `${key.lang}\u0000${key.own ? 1 : 0}\u0000${key.verb}\u0000${key.tense}\u0000${key.person}`;
}

const isCellIndex = (n: number) => Number.isInteger(n) && n >= 0 && n <= 5;

/** Whether the key names a cell that can exist: a language, a verb, tense and person 0–5. */
export function isValidCardKey(key: CardKey): boolean {
  return key.lang !== '' && key.verb !== '' && isCellIndex(key.tense) && isCellIndex(key.person);
}
