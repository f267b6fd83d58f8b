// Rule-based Finnish conjugation: the six verb types with consonant gradation
// (the other grade is given per verb in the table) and vowel harmony.
import type { Table } from '../../core/language-file';

export type VerbType = 1 | 2 | 3 | 4 | 5 | 6;

export interface FinnishVerb {
  /** The verb itself in the first infinitive: "ottaa", "mennä". */
  inf: string;
  type: VerbType;
  /**
   * The stem that gradation changes, where it differs from the rule's:
   * type 1 the weak stem ("ota"), type 3 the present stem ("ajattele"),
   * types 4 and 6 the strong root ("tapa" for tavata).
   */
  grade?: string;
  /** The imperfect 3rd singular where it is not made by rule ("tiesi", "kävi"). */
  past?: string;
  /** Words after the verb: one for every person, or one per person. */
  after?: string | string[];
}

/** The stems from which every tense is built. */
export interface PrincipalParts {
  present: string[];
  pastStrong: string;
  pastWeak: string;
  conditional: string;
  participle: string;
  participlePlural: string;
  imperative2: string;
  /** The consonant stem of the k-imperatives ("tul" → "tulkaa"). */
  kStem: string;
  /** Back or front vowel harmony: "a" or "ä". */
  a: string;
}

const vowels = 'aeiouyäö';
const isVowel = (c: string) => vowels.includes(c);

function harmony(inf: string) {
  const a = inf.endsWith('ä') ? 'ä' : 'a';
  return { a, o: a === 'a' ? 'o' : 'ö', u: a === 'a' ? 'u' : 'y' };
}

function syllables(stem: string): number {
  let count = 0;
  for (let i = 0; i < stem.length; i++) {
    if (isVowel(stem[i]) && (i === 0 || !isVowel(stem[i - 1]))) count++;
  }
  return count;
}

const firstVowel = (stem: string) => [...stem].find(isVowel) ?? '';

/** Imperfect stem of a type 1 or type 3 present stem ("otta" → "otti"). */
function pastOfStem(stem: string, aBecomesO: boolean): string {
  const last = stem[stem.length - 1];
  const body = stem.slice(0, -1);
  if ('ouyö'.includes(last)) return stem + 'i';
  if (last === 'i') return stem;
  if (last === 'a' && aBecomesO) return body + 'oi';
  return body + 'i';
}

/** Conditional stem of a type 1 or type 3 present stem ("luke" → "lukisi"). */
function conditionalOfStem(stem: string): string {
  const last = stem[stem.length - 1];
  return ('ei'.includes(last) ? stem.slice(0, -1) : stem) + 'isi';
}

/** Long vowels and the diphthongs uo, yö, ie lose their first part before i. */
function type2Past(stem: string): string {
  const two = stem.slice(-2);
  if (two === 'uo' || two === 'yö' || two === 'ie') return stem.slice(0, -2) + stem[stem.length - 1] + 'i';
  if (two[0] === two[1] && isVowel(two[0])) return stem.slice(0, -1) + 'i';
  return stem.endsWith('i') ? stem : stem + 'i';
}

const lengthen = (stem: string) => stem + stem[stem.length - 1];

function presentOf(weak: string, strong: string, third: string, a: string): string[] {
  return [weak + 'n', weak + 't', third, weak + 'mme', weak + 'tte', strong + 'v' + a + 't'];
}

export function principalParts(verb: FinnishVerb): PrincipalParts {
  const { a, u } = harmony(verb.inf);
  const inf = verb.inf;
  const nut = (stem: string) => stem + 'n' + u + 't';
  switch (verb.type) {
    case 1: {
      const strong = inf.slice(0, -1);
      const weak = verb.grade ?? strong;
      const aBecomesO = syllables(strong) === 2 && firstVowel(strong) === 'a';
      return {
        present: presentOf(weak, strong, lengthen(strong), a),
        pastStrong: verb.past ?? pastOfStem(strong, aBecomesO),
        pastWeak: verb.past ?? pastOfStem(weak, aBecomesO),
        conditional: conditionalOfStem(strong),
        participle: nut(strong),
        participlePlural: strong + 'neet',
        imperative2: weak,
        kStem: strong,
        a,
      };
    }
    case 2: {
      const stem = inf.slice(0, -2);
      const past = verb.past ?? type2Past(stem);
      return {
        present: presentOf(stem, stem, stem, a),
        pastStrong: past,
        pastWeak: past,
        conditional: past + 'si',
        participle: nut(stem),
        participlePlural: stem + 'neet',
        imperative2: stem,
        kStem: stem,
        a,
      };
    }
    case 3: {
      const kStem = inf.slice(0, -2);
      const stem = verb.grade ?? kStem + 'e';
      const c = kStem[kStem.length - 1];
      const past = verb.past ?? pastOfStem(stem, false);
      return {
        present: presentOf(stem, stem, lengthen(stem), a),
        pastStrong: past,
        pastWeak: past,
        conditional: conditionalOfStem(stem),
        participle: kStem + c + u + 't',
        participlePlural: kStem + c + 'eet',
        imperative2: stem,
        kStem,
        a,
      };
    }
    case 4: {
      const weakRoot = inf.slice(0, -2);
      const root = verb.grade ?? weakRoot;
      const stem = root + a;
      const long = stem.endsWith(a + a);
      return {
        present: presentOf(stem, stem, long ? stem : stem + a, a),
        pastStrong: root + 'si',
        pastWeak: root + 'si',
        conditional: (long ? stem.slice(0, -1) : stem) + 'isi',
        participle: weakRoot + 'nn' + u + 't',
        participlePlural: weakRoot + 'nneet',
        imperative2: stem,
        kStem: weakRoot + 't',
        a,
      };
    }
    case 5:
    case 6: {
      const weakRoot = inf.slice(0, -2);
      const root = verb.grade ?? weakRoot;
      const infix = verb.type === 5 ? 'ts' : 'n';
      const stem = root + infix + 'e';
      return {
        present: presentOf(stem, stem, lengthen(stem), a),
        pastStrong: root + infix + 'i',
        pastWeak: root + infix + 'i',
        conditional: root + infix + 'isi',
        participle: weakRoot + 'nn' + u + 't',
        participlePlural: weakRoot + 'nneet',
        imperative2: stem,
        kStem: weakRoot + 't',
        a,
      };
    }
  }
}

const endings = (weak: string, strong: string, a: string) => [
  weak + 'n', weak + 't', strong, weak + 'mme', weak + 'tte', strong + 'v' + a + 't',
];

export const olla: PrincipalParts = {
  present: ['olen', 'olet', 'on', 'olemme', 'olette', 'ovat'],
  pastStrong: 'oli',
  pastWeak: 'oli',
  conditional: 'olisi',
  participle: 'ollut',
  participlePlural: 'olleet',
  imperative2: 'ole',
  kStem: 'ol',
  a: 'a',
};

/** The six tenses from principal parts, with the words that follow the verb. */
export function tableFromParts(parts: PrincipalParts, after: string | string[] = ''): Table {
  const { a } = parts;
  const o = a === 'a' ? 'o' : 'ö';
  const compound = (aux: string[]) =>
    aux.map((be, p) => `${be} ${p < 3 ? parts.participle : parts.participlePlural}`);
  const k = parts.kStem + 'k';
  const tenses = [
    parts.present,
    endings(parts.pastWeak, parts.pastStrong, a),
    compound(olla.present),
    compound(endings(olla.pastWeak, olla.pastStrong, 'a')),
    endings(parts.conditional, parts.conditional, a),
    ['', parts.imperative2, k + o + o + 'n', k + a + a + 'mme', k + a + a, k + o + o + 't'],
  ];
  const tail = (p: number) => (Array.isArray(after) ? after[p] : after);
  return tenses.map((forms) =>
    forms.map((form, p) => (form && tail(p) ? `${form} ${tail(p)}` : form)),
  );
}

export function conjugate(verb: FinnishVerb): Table {
  return tableFromParts(principalParts(verb), verb.after);
}

/**
 * Verbs whose subject stands in a case ("minulla on", "minun täytyy"): the
 * third person singular with the pronoun in that case, and no imperative.
 */
export function impersonal(pronouns: string[], table: Table): Table {
  return table.map((tense, t) => pronouns.map((pronoun) => (t === 5 ? '' : `${pronoun} ${tense[2]}`)));
}
