import type { Verdict } from './practice_store';

export type { Verdict };

/** A piece of the expected form; `differs` marks letters the answer got wrong only by an accent or a spelling of the same letter. */
export interface MarkedPiece {
  text: string;
  differs: boolean;
}

export interface AnswerResult {
  verdict: Verdict;
  /** The variant of the cell the answer is compared with, as the cell writes it (the closest one for a wrong answer; the first one for an empty answer). */
  expected: string;
  /** `expected` in pieces; for 'almost' the pieces that differ are marked, otherwise one unmarked piece. */
  marks: MarkedPiece[];
}

// The acute accent is what a Spanish or Catalan keyboard gives at the apostrophe's place.
const APOSTROPHES = /[’‘ʼ′`´]/g;
const QUOTES = /[“”„«»]/g;

/** Spacing only: NFC, outer spaces off, inner runs and the spaces around separators made one. */
function tidy(text: string): string {
  return text
    .normalize('NFC')
    .trim()
    .replace(/\s+/g, ' ')
    .replace(/ ?\/ ?/g, '/')
    .replace(/ ?, ?/g, ', ');
}

// Romanian s and t with a cedilla are the older spelling of the same letters with a comma below.
const SAME_LETTER: Record<string, string> = { ς: 'σ', ş: 'ș', ţ: 'ț' };

/** Case, apostrophe and quote forms and spellings of the same letter never count. */
function sameLetters(text: string): string {
  return text
    .toLowerCase()
    .replace(APOSTROPHES, "'")
    .replace(QUOTES, '"')
    .replace(/[ςşţ]/g, (letter) => SAME_LETTER[letter]);
}

/** What counts for "right". */
function keyOf(text: string): string {
  return sameLetters(tidy(text));
}

// Letters that carry their mark in the glyph, not as a combining accent.
const UNMARKED: Record<string, string> = { ß: 'ss', ł: 'l', ø: 'o', đ: 'd', æ: 'ae', œ: 'oe' };

/** What counts for "almost": a key with every accent and diacritic taken off. */
function folded(key: string): string {
  return key
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[ßłøđæœ]/g, (letter) => UNMARKED[letter]);
}

export function readsSame(a: string, b: string): boolean {
  return keyOf(a) === keyOf(b);
}

export function isAskable(cell: string | undefined | null): cell is string {
  return typeof cell === 'string' && cell.trim() !== '';
}

const words = (text: string): string[] => text.split(' ').filter((word) => word !== '');

/**
 * One "/" group: a part with fewer words than the first borrows the first's leading words
 * ("est allé/allée"), and one with fewer words than the last borrows the last's trailing
 * words ("bol/bola som", "bol/bola/bolo by").
 */
function slashReadings(group: string): string[] {
  const parts = group.split('/').map(words);
  const first = parts[0];
  const leading = parts.map((part, i) => (i > 0 && part.length < first.length ? [...first.slice(0, first.length - part.length), ...part] : part));
  const last = leading[leading.length - 1];
  return leading
    .map((part, i) => (i < leading.length - 1 && part.length < last.length ? [...part, ...last.slice(part.length)] : part))
    .map((part) => part.join(' '));
}

export function cellVariants(cell: string): string[] {
  const tidied = tidy(cell);
  if (tidied === '') return [];
  return tidied.split(', ').flatMap(slashReadings).filter((variant) => variant !== '');
}

function orderings(items: string[]): string[][] {
  if (items.length <= 1) return [items];
  return items.flatMap((item, i) => orderings([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]));
}

/** The texts an answer may match, each with what to show for it. */
interface Reading {
  text: string;
  shown: string;
}

function labelPronouns(personLabel: string | undefined): string[] {
  return (personLabel ?? '')
    .split('/')
    .map((pronoun) => keyOf(pronoun))
    .filter((pronoun) => pronoun !== '');
}

/**
 * Where a cell writes the person's pronoun itself ("tha e a' dol", "mae e'n mynd"), it writes the
 * label's first one; the label's other pronouns ("e/i", "e/hi") are as right in that place. A later
 * label pronoun inside a cell is an object ("is het eens"), so only the first is swapped.
 *
 * Leaving such a pronoun out is never accepted: in Gaelic it is the only mark of the person
 * ("tha a' dol" would fit all six), in Welsh it is written onto the particle ("i'n"), and where
 * a cell starts with a word that matches the label (French "nous sentons") it is a reflexive
 * that the verb needs.
 */
function pronounSwaps(variant: string, pronouns: string[]): string[] {
  if (pronouns.length < 2) return [];
  const [written, ...others] = pronouns;
  const pattern = new RegExp(`(^| )${escapeRegExp(written)}(?=$| |')`, 'i');
  const found = pattern.exec(variant);
  if (!found) return [];
  const at = found.index + found[1].length;
  return others.map((other) => variant.slice(0, at) + other + variant.slice(at + written.length));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function readingsOf(cell: string, pronouns: string[]): Reading[] {
  const variants = cellVariants(cell);
  const single = variants.flatMap((variant) => [variant, ...pronounSwaps(variant, pronouns)].map((text) => ({ text, shown: text })));
  if (variants.length < 2) return single;
  const whole = tidy(cell);
  const separator = whole.includes('/') ? '/' : ', ';
  const all = [whole, ...orderings(variants).map((order) => order.join(separator))];
  return [...single, ...all.map((text) => ({ text, shown: whole }))];
}

/** The typed text, and what remains of it once a leading pronoun of the label is taken off. */
function withoutPronoun(typed: string, pronouns: string[]): string[] {
  const rests = [typed];
  const space = typed.indexOf(' ');
  const firstWord = space > 0 ? typed.slice(0, space) : '';
  for (const pronoun of pronouns) {
    // The pronoun is not what is asked, so its own accent ("tu eres") does not count.
    if (firstWord !== '' && folded(firstWord) === folded(pronoun)) rests.push(typed.slice(space + 1));
    // "je" elides before a vowel or h: "j'aime".
    if (/^\p{L}e$/u.test(pronoun) && typed.startsWith(pronoun[0] + "'")) {
      const rest = typed.slice(2).trimStart();
      if (/^[aeiouyhàâäéèêëîïôöùûü]/.test(rest)) rests.push(rest);
    }
  }
  return rests;
}

function wholePiece(text: string): MarkedPiece[] {
  return [{ text, differs: false }];
}

/** Marks the letters of `shown` whose typed counterpart differs only in an accent or spelling. */
function markDifferences(shown: string, typedKey: string): MarkedPiece[] {
  const typedLetters = [...typedKey];
  // Where each folded position of the typed text came from.
  const typedSource: number[] = [];
  typedLetters.forEach((letter, i) => {
    for (let n = folded(letter).length; n > 0; n--) typedSource.push(i);
  });
  const pieces: MarkedPiece[] = [];
  let position = 0;
  for (const letter of shown) {
    const letterKey = sameLetters(letter);
    const width = folded(letterKey).length;
    const sources = [...new Set(typedSource.slice(position, position + width))];
    position += width;
    const counterpart = sources.map((i) => typedLetters[i]).join('');
    const differs = counterpart !== letterKey;
    const previous = pieces[pieces.length - 1];
    if (previous && previous.differs === differs) previous.text += letter;
    else pieces.push({ text: letter, differs });
  }
  return pieces;
}

function editDistance(a: string, b: string): number {
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++) {
      next[j] = Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    row = next;
  }
  return row[b.length];
}

export function checkAnswer(typed: string, cell: string, personLabel: string | undefined): AnswerResult {
  const variants = cellVariants(cell);
  const typedKey = keyOf(typed);
  if (typedKey === '' || variants.length === 0) {
    const first = variants[0] ?? '';
    return { verdict: 'wrong', expected: first, marks: wholePiece(first) };
  }
  const pronouns = labelPronouns(personLabel);
  const readings = readingsOf(cell, pronouns);
  const answers = withoutPronoun(typedKey, pronouns);

  for (const answer of answers) {
    const reading = readings.find((candidate) => keyOf(candidate.text) === answer);
    if (reading) return { verdict: 'right', expected: reading.shown, marks: wholePiece(reading.shown) };
  }
  for (const answer of answers) {
    const reading = readings.find((candidate) => folded(keyOf(candidate.text)) === folded(answer));
    if (reading) return { verdict: 'almost', expected: reading.text, marks: markDifferences(reading.text, answer) };
  }
  const distance = (variant: string) => Math.min(...answers.map((answer) => editDistance(folded(answer), folded(keyOf(variant)))));
  const closest = variants.reduce((best, variant) => (distance(variant) < distance(best) ? variant : best));
  return { verdict: 'wrong', expected: closest, marks: wholePiece(closest) };
}
