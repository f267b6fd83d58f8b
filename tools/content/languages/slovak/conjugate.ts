// Rule-based Slovak conjugator. Each verb brings its present 1sg and 3pl (the two
// forms from which the present follows), its imperative 2sg and, where the
// infinitive does not give it, its past participle; periphrastic tenses are built here.
import { genderVariants } from '../../core/gender-variants';

export interface SlovakVerb {
  english: string;
  /** infinitive without the reflexive pronoun */
  infinitive: string;
  reflexive: '' | 'sa' | 'si';
  present: [first: string, thirdPlural: string];
  /** imperative 2sg; "" where the verb has none (chcieť, môcť, musieť) */
  imperative: string;
  /** l-participle, masculine singular and plural, where not infinitive − ť + l */
  past?: [singular: string, plural: string];
  /** simple future of verbs that do not take budem (pôjdem, pobežím), 1sg and 3pl */
  future?: [first: string, thirdPlural: string];
  /** words that follow every form (písať na klávesnici) */
  after?: string;
  /** whole hand-written tables, by tense index */
  tables?: Partial<Record<number, string[]>>;
}

export const SLOVAK_TENSES = ['Prítomný čas', 'Minulý čas', 'Budúci čas', 'Podmieňovací spôsob', 'Rozkazovací spôsob'];
export const SLOVAK_PERSONS = ['ja', 'ty', 'on/ona/ono', 'my', 'vy', 'oni/ony'];

const BE_FUTURE = ['budem', 'budeš', 'bude', 'budeme', 'budete', 'budú'];
const PAST_AUXILIARY = ['som', 'si', '', 'sme', 'ste', ''];
/** The persons that have an imperative: ty, my, vy. */
const IMPERATIVE_ENDINGS = [null, '', null, 'me', 'te', null];

const words = (...parts: string[]) => parts.filter((part) => part).join(' ');

/** The present (or a perfective future) from its 1sg and 3pl: robím → robíš, robí, robíme, robíte. */
export function personalForms([first, thirdPlural]: [string, string]): string[] {
  if (!first.endsWith('m')) throw new Error(`${first}: a 1sg ends in -m`);
  const base = first.slice(0, -1);
  return [first, `${base}š`, base, `${base}me`, `${base}te`, thirdPlural];
}

export function pastParticiple(verb: SlovakVerb): [string, string] {
  if (verb.past) return verb.past;
  if (!verb.infinitive.endsWith('ť')) throw new Error(`${verb.infinitive}: give its past`);
  const singular = verb.infinitive.slice(0, -1).replace(/ie$/, 'e') + 'l';
  return [singular, `${singular}i`];
}

/**
 * The l-participles a person's label stands for: masculine and feminine for ja
 * and ty, masculine, feminine and neuter for on/ona/ono, one plural for all
 * genders. The feminine and neuter follow the plural's stem: išli → išla, išlo; mohli → mohla.
 */
export function genderedParticiple([singular, plural]: [string, string]): (person: number) => string[] {
  const stem = plural.slice(0, -1);
  const genders = [singular, `${stem}a`, `${stem}o`];
  return (person) => (person < 2 ? genders.slice(0, 2) : person === 2 ? genders : [plural]);
}

/** One cell of every gender's whole reading: "pozeral som sa/pozerala som sa". */
const eachGender = (participles: string[], reading: (participle: string) => string) =>
  genderVariants(...(participles.map(reading) as [string, ...string[]]));

/** All five tenses, [tense][person]; the reflexive pronoun takes the clitic slot. */
export function conjugateSlovak(verb: SlovakVerb): string[][] {
  const sa = verb.reflexive;
  const participle = genderedParticiple(pastParticiple(verb));
  const builders = [
    () => personalForms(verb.present).map((form) => words(form, sa)),
    () => PAST_AUXILIARY.map((aux, p) => eachGender(participle(p), (form) => words(form, aux, sa, verb.after ?? ''))),
    () =>
      verb.future
        ? personalForms(verb.future).map((form) => words(form, sa))
        : BE_FUTURE.map((aux) => words(aux, sa, verb.infinitive)),
    () => PAST_AUXILIARY.map((aux, p) => eachGender(participle(p), (form) => words(form, 'by', aux, sa, verb.after ?? ''))),
    () => IMPERATIVE_ENDINGS.map((ending) => (ending === null || !verb.imperative ? '' : words(verb.imperative + ending, sa))),
  ];
  const tenses = builders.map((build, t) => verb.tables?.[t] ?? build());
  if (!verb.after) return tenses;
  // The past and conditional already carry the words after, in every gender's reading.
  return tenses.map((tense, t) => (t === 1 || t === 3) && !verb.tables?.[t] ? tense : tense.map((form) => (form ? words(form, verb.after!) : '')));
}

export const slovakInfinitive = (verb: SlovakVerb) => words(verb.infinitive, verb.reflexive, verb.after ?? '');
