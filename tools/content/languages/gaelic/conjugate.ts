// Rule-based Scottish Gaelic conjugation: the periphrastic tenses are bi with
// the verbal noun; past, future and conditional are inflected on the root,
// with lenition (and dh' before vowels) where the independent form takes it.
import type { Table } from '../../core/language-file';

export const pronouns = ['mi', 'thu', 'e', 'sinn', 'sibh', 'iad'];

/** thu keeps its old unlenited form tu after a future or conditional in -dh (cuiridh tu, bidh tu), not after the past (chaidh thu). */
export function subject(verbForm: string, pronoun: string): string {
  return `${verbForm} ${pronoun === 'thu' && verbForm.endsWith('dh') ? 'tu' : pronoun}`;
}

export interface GaelicVerb {
  /** The root, as the 2nd singular imperative: "cuir". */
  root: string;
  /** The verbal noun: "cur". */
  noun: string;
  /** The future and conditional root where a syllable drops or a long vowel shortens ("bruidhn", "cum"). */
  short?: string;
  /** Words after the verb: one for every person, or one per person ("umam", "umad"...). */
  after?: string | string[];
  /** Irregular verbs: their own past, future and conditional roots. */
  own?: { past: string; future: string; conditional: string; perfectNoun?: string };
}

const vowels = 'aeiouàèìòù';
const isVowel = (c: string) => vowels.includes(c.toLowerCase());

/** Lenition of a word's first consonant, with dh' before vowels and fh. */
export function lenite(word: string): string {
  const first = word[0];
  if (isVowel(first)) return `dh'${word}`;
  if (first === 'f') return isVowel(word[1]) ? `dh'fh${word.slice(1)}` : `fh${word.slice(1)}`;
  if (word[1] === 'h') return word;
  if (first === 's') return isVowel(word[1]) || 'lnr'.includes(word[1]) ? `sh${word.slice(1)}` : word;
  return 'bcdgmpt'.includes(first) ? `${first}h${word.slice(1)}` : word;
}

/** Broad or slender: the last vowel of the root decides the ending's vowel. */
function isSlender(root: string): boolean {
  const last = [...root].reverse().find(isVowel) ?? 'a';
  return 'eièì'.includes(last);
}

/** The particle before the verbal noun: ag before a vowel, a' before a consonant. */
export function progressive(noun: string): string {
  return isVowel(noun[0]) || noun === 'ràdh' ? `ag ${noun}` : `a' ${noun}`;
}

export function future(root: string): string {
  return root + (isSlender(root) ? 'idh' : 'aidh');
}

/** Conditional forms of an already lenited root: chuirinn, chuireadh tu, chuireamaid. */
export function conditional(stem: string): string[] {
  const e = isSlender(stem) ? 'e' : '';
  const a = isSlender(stem) ? '' : 'a';
  return [
    `${stem}${a}inn`,
    `${stem}${e}adh tu`,
    `${stem}${e}adh e`,
    `${stem}${e}amaid`,
    `${stem}${e}adh sibh`,
    `${stem}${e}adh iad`,
  ];
}

export function conjugate(verb: GaelicVerb): Table {
  const short = verb.short ?? verb.root;
  const past = verb.own?.past ?? lenite(verb.root);
  const fut = verb.own?.future ?? future(short);
  const cond = conditional(verb.own?.conditional ?? lenite(short));
  const perfectNoun = verb.own?.perfectNoun ?? verb.noun;
  const tail = (p: number) => {
    const after = Array.isArray(verb.after) ? verb.after[p] : verb.after;
    return after ? ` ${after}` : '';
  };
  const each = (make: (pronoun: string, p: number) => string) => pronouns.map((pr, p) => make(pr, p) + tail(p));
  return [
    each((pr) => `tha ${pr} ${progressive(verb.noun)}`),
    each((pr) => `${past} ${pr}`),
    each((pr) => `tha ${pr} air ${perfectNoun}`),
    each((pr) => `bha ${pr} air ${perfectNoun}`),
    each((pr) => subject(fut, pr)),
    cond.map((form, p) => form + tail(p)),
  ];
}

/** bi itself, with the words of a fixed phrase after it ("an dòchas"). */
export function conjugateBi(after = ''): Table {
  const tail = after ? ` ${after}` : '';
  return [
    pronouns.map((pr) => `tha ${pr}${tail}`),
    pronouns.map((pr) => `bha ${pr}${tail}`),
    pronouns.map((pr) => `tha ${pr} air a bhith${tail}`),
    pronouns.map((pr) => `bha ${pr} air a bhith${tail}`),
    pronouns.map((pr) => subject('bidh', pr) + tail),
    ['bhithinn', 'bhiodh tu', 'bhiodh e', 'bhitheamaid', 'bhiodh sibh', 'bhiodh iad'].map((f) => f + tail),
  ];
}

/**
 * Phrases whose grammatical subject stays the same while the person is a
 * prepositional pronoun: "tha fios agam" (I know), "chòrd e rium" (I liked it).
 * Takes the third singular of each tense of a table whose subject is that word.
 */
export function withPersonPronouns(table: Table, personal: string[]): Table {
  return table.map((tense) => personal.map((pronoun) => (tense[2] ? `${tense[2]} ${pronoun}` : '')));
}
