// Rule-based Greek conjugator: conjugation classes with their endings, driven by
// the principal parts of each verb (greek/verbs.ts).
import { accentFromEnd, dropMonosyllableAccent, startsWithVowel, stripAccents, syllableCount } from './stress';

/**
 * A: barytone -ω (γράφω); B1: -άω (μιλάω); B2: -ώ (μπορώ); V: vowel stems (τρώω, λέω, ακούω);
 * P: -ομαι (κάθομαι); PA: -άμαι (κοιμάμαι); PB: -ούμαι (διηγούμαι).
 */
export type GreekClass = 'A' | 'B1' | 'B2' | 'V' | 'P' | 'PA' | 'PB';

export interface GreekVerb {
  english: string;
  /** 1st person singular present, the citation form */
  lemma: string;
  cls: GreekClass;
  /** aorist 1sg; a leading "έ-"/"ή-" marks an augment written only when stressed */
  aorist: string;
  /** 1sg of the dependent (aorist) stem, as after θα / να */
  future: string;
  /** imperfect 1sg where the rule cannot derive it (same notation as aorist) */
  imperfect?: string;
  /** verbs with no aorist of their own use the imperfect for the simple past */
  aoristIsImperfect?: boolean;
  /** verbs with no perfect tenses (είμαι, έχω, ξέρω, πρέπει) */
  noPerfect?: boolean;
  /** a word that follows every form (κάνω σκι) */
  after?: string;
  /** whole hand-written tables, by tense index, for what no rule covers */
  tables?: Partial<Record<number, string[]>>;
}

export const GREEK_TENSES = [
  'Ενεστώτας', 'Παρατατικός', 'Αόριστος', 'Στιγμιαίος Μέλλοντας', 'Παρακείμενος', 'Υπερσυντέλικος',
];
export const GREEK_PERSONS = ['εγώ', 'εσύ', 'αυτός/αυτή/αυτό', 'εμείς', 'εσείς', 'αυτοί/αυτές/αυτά'];

const ENDINGS_A = ['ω', 'εις', 'ει', 'ουμε', 'ετε', 'ουν'];
const ENDINGS_OXYTONE = ['ώ', 'είς', 'εί', 'ούμε', 'είτε', 'ούν'];
const ENDINGS_V = ['ω', 'ς', 'ει', 'με', 'τε', 'νε'];
const PRESENT_B1 = ['άω', 'άς', 'άει', 'άμε', 'άτε', 'άνε'];
const PRESENT_P = ['ομαι', 'εσαι', 'εται', 'ομαστε', 'εστε', 'ονται'];
const PRESENT_PA = ['άμαι', 'άσαι', 'άται', 'όμαστε', 'άστε', 'ούνται'];
const PRESENT_PB = ['ούμαι', 'είσαι', 'είται', 'ούμαστε', 'είστε', 'ούνται'];
const IMPERFECT_P = ['όμουν', 'όσουν', 'όταν', 'όμασταν', 'όσασταν', 'ονταν'];
const IMPERFECT_PA = ['όμουν', 'όσουν', 'όταν', 'όμασταν', 'όσασταν', 'ούνταν'];
const IMPERFECT_PB = ['ούμουν', 'ούσουν', 'ούνταν', 'ούμασταν', 'ούσασταν', 'ούνταν'];
const PAST_ENDINGS = ['α', 'ες', 'ε', 'αμε', 'ατε', 'αν'];
const HAVE_PRESENT = ['έχω', 'έχεις', 'έχει', 'έχουμε', 'έχετε', 'έχουν'];
const HAVE_PAST = ['είχα', 'είχες', 'είχε', 'είχαμε', 'είχατε', 'είχαν'];

const withEndings = (stem: string, endings: string[]) => endings.map((e) => dropMonosyllableAccent(stem + e));
const antepenult = (stem: string, endings: string[]) => endings.map((e) => accentFromEnd(stem + e, 3));

function cut(word: string, ending: string): string {
  if (!word.endsWith(ending)) throw new Error(`${word} does not end in ${ending}`);
  return word.slice(0, word.length - ending.length);
}

/**
 * Past tenses from their 1sg: the singular and the 3pl keep the 1sg's stress,
 * the 1pl and 2pl stress the antepenult and so lose an unstressed augment.
 */
export function pastTable(first: string): string[] {
  const [augment, body] = first.includes('-') ? first.split('-') : ['', first];
  const stem = cut(body, 'α');
  return PAST_ENDINGS.map((ending, person) =>
    person === 3 || person === 4 ? accentFromEnd(stem + ending, 3) : augment + stem + ending,
  );
}

/** Imperfect 1sg of a barytone verb: stress on the antepenult, supplied by the augment έ- if need be. */
function imperfectA(lemma: string): string {
  const stem = stripAccents(cut(lemma, 'ω'));
  const word = stem + 'α';
  if (syllableCount(word) >= 3 || startsWithVowel(word)) return accentFromEnd(word, 3);
  return `έ-${word}`;
}

/** The forms of the dependent stem (θα γράψω, θα πω, θα φάω, θα σηκωθώ). */
export function dependentTable(first: string): string[] {
  if (/[άέήίόύώ]ω$/.test(first)) return withEndings(cut(first, 'ω'), ENDINGS_V);
  if (/ώ$/.test(first) || syllableCount(first) === 1) return withEndings(stripAccents(first).slice(0, -1), ENDINGS_OXYTONE);
  return withEndings(cut(first, 'ω'), ENDINGS_A);
}

function present(verb: GreekVerb): string[] {
  const { lemma } = verb;
  switch (verb.cls) {
    case 'A':
      return withEndings(cut(lemma, 'ω'), ENDINGS_A);
    case 'B1':
      return withEndings(stripAccents(cut(lemma, 'άω')), PRESENT_B1);
    case 'B2':
      return withEndings(stripAccents(lemma).slice(0, -1), ENDINGS_OXYTONE);
    case 'V':
      return withEndings(cut(lemma, 'ω'), ENDINGS_V);
    case 'P':
      return antepenult(stripAccents(cut(lemma, 'ομαι')), PRESENT_P);
    case 'PA':
      return withEndings(cut(lemma, 'άμαι'), PRESENT_PA);
    case 'PB':
      return withEndings(cut(lemma, 'ούμαι'), PRESENT_PB);
  }
}

function imperfect(verb: GreekVerb): string[] {
  if (verb.imperfect) return pastTable(verb.imperfect);
  const { lemma } = verb;
  switch (verb.cls) {
    case 'A':
      return pastTable(imperfectA(lemma));
    case 'B1':
    case 'B2': {
      const stem = stripAccents(verb.cls === 'B1' ? cut(lemma, 'άω') : lemma.slice(0, -1));
      return pastTable(dropMonosyllableAccent(stem + 'ούσα'));
    }
    case 'P': {
      const stem = stripAccents(cut(lemma, 'ομαι'));
      return IMPERFECT_P.map((e, person) => (person === 5 ? accentFromEnd(stem + e, 3) : stem + e));
    }
    case 'PA':
      return withEndings(cut(lemma, 'άμαι'), IMPERFECT_PA);
    case 'PB':
      return withEndings(cut(lemma, 'ούμαι'), IMPERFECT_PB);
    case 'V':
      throw new Error(`${lemma}: vowel-stem verbs need their imperfect`);
  }
}

/** All six tenses of one verb, [tense][person], without the person labels. */
export function conjugateGreek(verb: GreekVerb): string[][] {
  const dependent = () => dependentTable(verb.future);
  // The aorist infinitive equals the 3sg of the dependent stem: γράψει, πει, σηκωθεί.
  const perfect = (auxiliary: string[]) =>
    auxiliary.map((have) => (verb.noPerfect ? '' : `${have} ${dependent()[2]}`));
  const builders = [
    () => present(verb),
    () => imperfect(verb),
    () => (verb.aoristIsImperfect ? imperfect(verb) : pastTable(verb.aorist)),
    () => dependent().map((form) => `θα ${form}`),
    () => perfect(HAVE_PRESENT),
    () => perfect(HAVE_PAST),
  ];
  // Hand-written tables stand in for rules that would not apply (είμαι, πρέπει).
  const tenses = builders.map((build, t) => verb.tables?.[t] ?? build());
  if (!verb.after) return tenses;
  return tenses.map((tense) => tense.map((form) => (form ? `${form} ${verb.after}` : '')));
}

export const greekInfinitive = (verb: GreekVerb) => (verb.after ? `${verb.lemma} ${verb.after}` : verb.lemma);
