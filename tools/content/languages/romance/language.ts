// What a language module supplies, and the helpers its tense recipes share.
import { Lexicon, LexiconFiles } from './lexicon';

export interface Verb {
  english: string;
  /** The infinitive as shown to the learner. */
  infinitive: string;
  /** The generator's lemma of the conjugated head verb. */
  lemma: string;
  /** Conjugated with a reflexive pronoun in every form. */
  reflexive: boolean;
  /** Romanian "a-și ...": the reflexive pronoun is dative (îmi, îți, își). */
  dative?: boolean;
  /** Words that follow the conjugated verb phrase ("de pie", "bisogno"). */
  suffix: string;
  /** Compound tenses take the "be" auxiliary (essere, être). */
  auxBe: boolean;
  /** A verb of the same pattern to conjugate it like, where the data lacks it. */
  model?: string;
}

/** Builds the form of one person (0 = 1st singular ... 5 = 3rd plural). */
export type Tense = (lex: Lexicon, verb: Verb, person: number) => string;

export interface Words {
  nativ: string;
  list: string;
  tempus: string[];
  pronom: string[];
}

export interface Language {
  code: string;
  name: string;
  words: Words;
  files: LexiconFiles;
  verbs: Verb[];
  /** Lemmas the recipes use besides the verbs themselves (auxiliaries). */
  auxiliaries: string[];
  tenses: Tense[];
  /** Forms that do not exist: key → persons (0-5) left empty in every tense. */
  missingPersons?: Record<string, number[]>;
  /** The feminine reading of the persons whose label names both genders ("il/elle"). */
  feminine?: Feminine;
  /** Following words that agree in number with a plural subject: masculine singular → masculine plural ("sentado" → "sentados"). */
  plurals?: Record<string, string>;
  /** Where the following words stand in a form, if not at its end (by tense index); undefined: at the end. */
  placeSuffix?: (form: string, suffix: string, tense: number) => string | undefined;
}

export interface Feminine {
  /** The persons whose label names both genders. */
  persons: number[];
  /** The feminine recipe of a tense whose form agrees with the subject, by tense index. */
  tenses: Partial<Record<number, Tense>>;
  /** Following words that agree with the subject: masculine → [feminine singular, feminine plural]. */
  suffixes?: Record<string, [string, string]>;
}

export const PERSON_TAGS = ['<p1><sg>', '<p2><sg>', '<p3><sg>', '<p1><pl>', '<p2><pl>', '<p3><pl>'];

export const isPlural = (person: number): boolean => person >= 3;

/** A finite form of the verb's head lemma in the tense with the given tag. */
export function finite(lex: Lexicon, lemma: string, tag: string, person: number): string {
  return lex.form(`${lex.verb(lemma)}<${tag}>${PERSON_TAGS[person]}`);
}

/** A tense that is a single finite form of the head verb. */
export const simpleTense =
  (tag: string): Tense =>
  (lex, verb, person) =>
    finite(lex, verb.lemma, tag, person);

export function infinitive(lex: Lexicon, lemma: string): string {
  return lex.form(`${lex.verb(lemma)}<inf>`);
}

export function participle(lex: Lexicon, lemma: string, genderNumber: string): string {
  return lex.form(`${lex.verb(lemma)}<pp>${genderNumber}`);
}

/** Adds the person's proclitic reflexive pronoun in front of a reflexive verb's form. */
export function withProclitic(
  tense: Tense,
  pronouns: string[],
  join: (pronoun: string, form: string) => string = (pronoun, form) => `${pronoun} ${form}`,
): Tense {
  return (lex, verb, person) => {
    const form = tense(lex, verb, person);
    return verb.reflexive ? join(pronouns[person], form) : form;
  };
}

export interface Head {
  lemma: string;
  reflexive: boolean;
  /** Romanian "a-și ...": the reflexive pronoun is dative (îmi, îți, își). */
  dative?: boolean;
  suffix: string;
}

/** Splits "levantarse de pie" style infinitives: head word first, then the rest. */
export function firstWordHead(infinitive: string, reflexiveEnding: RegExp, lemmaOf: (word: string) => string): Head {
  const [word, ...rest] = infinitive.split(' ');
  const reflexive = reflexiveEnding.test(word);
  return { lemma: reflexive ? lemmaOf(word) : word, reflexive, suffix: rest.join(' ') };
}

/**
 * Reads a language's table of translations, one "key: infinitive" per line;
 * a trailing " *" marks a verb whose compound tenses take the "be" auxiliary
 * (reflexive verbs always do where the language has one), and a trailing
 * " = <lemma>" a verb the data files under another spelling of its
 * infinitive, and " like <lemma>" a regular verb that the data lacks,
 * conjugated like that one.
 */
export function parseVerbTable(table: string, headOf: (infinitive: string) => Head): Verb[] {
  return table
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => {
      const match = /^([a-z ]+): (.+?)( \*)?( = \S+)?( like \S+)?$/.exec(line);
      if (!match) throw new Error(`bad verb table line: ${line}`);
      const [, english, infinitive, star, dataLemma, like] = match;
      const head = headOf(infinitive);
      if (dataLemma) head.lemma = dataLemma.slice(' = '.length);
      const model = like?.slice(' like '.length);
      return { english, infinitive, auxBe: star !== undefined || head.reflexive, model, ...head };
    });
}

/** A participle's forms in hand-written tables: masculine singular, then masculine plural, feminine singular and plural. */
const PARTICIPLE_TAGS = ['<m><sg>', '<m><pl>', '<f><sg>', '<f><pl>'];

/** Hand-checked forms of verbs the data lacks, by tense tag, as the lexicon's units. */
export function handForms(verbs: Record<string, Record<string, string[]>>): Record<string, string> {
  const units: Record<string, string> = {};
  for (const [lemma, tenses] of Object.entries(verbs)) {
    for (const [tag, forms] of Object.entries(tenses)) {
      if (tag === 'pp') forms.forEach((form, i) => (units[`${lemma}<vblex><pp>${PARTICIPLE_TAGS[i]}`] = form));
      else forms.forEach((form, p) => (units[`${lemma}<vblex><${tag}>${PERSON_TAGS[p]}`] = form));
    }
  }
  return units;
}
