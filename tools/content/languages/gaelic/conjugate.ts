// Rule-based Scottish Gaelic conjugation: the periphrastic tenses are bi with
// the verbal noun; past, future and conditional are inflected on the root,
// with lenition (and dh' before vowels) where the independent form takes it.
import { genderVariants } from '../../core/gender-variants';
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
  /** A noun object: it follows the subject, and comes before the verbal noun after "air" ("air mearachd a dhèanamh"). */
  object?: string;
  /** Words after the verb (and its object): one for every person, or one per person ("umam", "umad"...). */
  after?: string | string[];
  /** Irregular verbs: their own past, future and conditional roots. */
  own?: { past: string; future: string; conditional: string; perfectNoun?: string };
  /** A verb of a state whose simple past means an act ("dh'iarr mi": I asked for): its past is "bha mi ag iarraidh". */
  pastOfState?: boolean;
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
export function conditional(stem: string, third = 'e'): string[] {
  const e = isSlender(stem) ? 'e' : '';
  const a = isSlender(stem) ? '' : 'a';
  return [
    `${stem}${a}inn`,
    `${stem}${e}adh tu`,
    `${stem}${e}adh ${third}`,
    `${stem}${e}amaid`,
    `${stem}${e}adh sibh`,
    `${stem}${e}adh iad`,
  ];
}

/**
 * The verbal noun after its object: "a" with lenition, and no "a" before a
 * vowel or a lenited f ("air biadh ithe", "air iasad fhaighinn").
 */
export function afterObject(noun: string): string {
  const lenited = lenite(noun);
  if (lenited.startsWith("dh'fh")) return lenited.slice("dh'".length);
  return lenited.startsWith("dh'") ? noun : `a ${lenited}`;
}

// The third person's words where they change with the gender: prepositional
// pronouns, and "his" (lenition) against "her" (none) after a possessive.
const FEMININE_PRONOUNS: Record<string, string> = {
  aige: 'aice', ris: 'rithe', dha: 'dhi', leis: 'leatha', uime: 'uimpe', air: 'oirre', dheth: 'dhith',
};
const POSSESSIVE = new Set(['a', 'na']);

/** The feminine of a third person's words: "air a ghlùinean" → "air a glùinean", "uime" → "uimpe". */
export function feminineWords(words: string): string {
  const list = words.split(' ');
  return list
    .map((word, i) => {
      if (POSSESSIVE.has(list[i - 1]) && /^[bcdfgmpst]h/.test(word)) return word[0] + word.slice(2);
      // A pronoun stands alone or before its emphatic ("dheth fhèin"); "air a ghlùinean", "air adhart" are prepositions.
      const pronoun = i === 0 && (list.length === 1 || list[1] === 'fhèin');
      return pronoun ? FEMININE_PRONOUNS[word] ?? word : word;
    })
    .join(' ');
}

export function conjugate(verb: GaelicVerb): Table {
  const short = verb.short ?? verb.root;
  const past = verb.own?.past ?? lenite(verb.root);
  const fut = verb.own?.future ?? future(short);
  const conditionalStem = verb.own?.conditional ?? lenite(short);
  if (verb.object && verb.own?.perfectNoun) throw new Error(`Gaelic: ${verb.root} takes no object`);
  const perfectNoun = verb.object ? `${verb.object} ${afterObject(verb.noun)}` : verb.own?.perfectNoun ?? verb.noun;
  const object = verb.object ? ` ${verb.object}` : '';
  const after = (p: number) => (Array.isArray(verb.after) ? verb.after[p] : verb.after);
  const table = (third: string, thirdAfter?: string): Table => {
    const persons = pronouns.map((pronoun, p) => (p === 2 ? third : pronoun));
    const tail = (p: number) => {
      const words = p === 2 && thirdAfter !== undefined ? thirdAfter : after(p);
      return words ? ` ${words}` : '';
    };
    const each = (make: (pronoun: string) => string) => persons.map((pr, p) => make(pr) + tail(p));
    return [
      each((pr) => `tha ${pr} ${progressive(verb.noun)}${object}`),
      each((pr) => (verb.pastOfState ? `bha ${pr} ${progressive(verb.noun)}${object}` : `${past} ${pr}${object}`)),
      each((pr) => `tha ${pr} air ${perfectNoun}`),
      each((pr) => `bha ${pr} air ${perfectNoun}`),
      each((pr) => subject(fut, pr) + object),
      conditional(conditionalStem, third).map((form, p) => form + object + tail(p)),
    ];
  };
  const masculine = table('e');
  // Only words that follow the person change with "e" or "i"; one text for every person does not.
  if (!Array.isArray(verb.after) || feminineWords(verb.after[2]) === verb.after[2]) return masculine;
  const feminine = table('i', feminineWords(verb.after[2]));
  return masculine.map((tense, t) => tense.map((form, p) => (p === 2 ? genderVariants(form, feminine[t][p]) : form)));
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
  return table.map((tense) => personal.map((pronoun, p) => (tense[2] ? thirdWithGender(p, `${tense[2]} ${pronoun}`) : '')));
}

/** The third person's cell with its feminine, where the person's words change ("tha e aige/aice"). */
export function thirdWithGender(person: number, form: string): string {
  if (person !== 2) return form;
  const feminine = feminineWords(form.split(' ').slice(-1)[0]);
  return genderVariants(form, [...form.split(' ').slice(0, -1), feminine].join(' '));
}
