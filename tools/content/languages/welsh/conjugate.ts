// Rule-based Welsh conjugation: the periphrastic tenses are the inflected
// forms of bod with the verbal noun; the preterite is inflected on a stem.
import { genderVariants } from '../../core/gender-variants';
import type { Table } from '../../core/language-file';

/** How a verb makes its preterite (Gorffennol). */
export type Preterite =
  | { kind: 'stem'; stem: string } // gwelais i, gwelodd e
  | { kind: 'forms'; forms: string[] } // es i, aeth e: the verb's own six
  | { kind: 'bu-yn' } // bues i'n byw: verbs with no inflected preterite
  | { kind: 'bu-soft' } // bues i farw
  | { kind: 'none' }; // eisiau, angen: nouns used with bod have none

export interface WelshVerb {
  /** The verbal noun: "gweld". */
  noun: string;
  preterite: Preterite;
  /** Words after the verb: "â" in "dod â", "i lawr" in "eistedd i lawr". */
  after?: string;
  /**
   * Those words after an inflected verb, where a direct object mutates ("fenthyg"),
   * or "'n", the linking yn joined to the pronoun before it ("daeth e'n").
   */
  afterInflected?: string;
  /** Nouns such as "eisiau" join bod without the linking "yn". */
  stative?: boolean;
}

export const bod = {
  present: ['rydw i', 'rwyt ti', 'mae e', 'rydyn ni', 'rydych chi', 'maen nhw'],
  preterite: ['bues i', 'buest ti', 'buodd e', 'buon ni', 'buoch chi', 'buon nhw'],
  imperfect: ['roeddwn i', 'roeddet ti', 'roedd e', 'roedden ni', 'roeddech chi', 'roedden nhw'],
  future: ['bydda i', 'byddi di', 'bydd e', 'byddwn ni', 'byddwch chi', 'byddan nhw'],
  conditional: ['byddwn i', 'byddet ti', 'byddai e', 'bydden ni', 'byddech chi', 'bydden nhw'],
};

const preteriteEndings = ['ais i', 'aist ti', 'odd e', 'on ni', 'och chi', 'on nhw'];

/** Soft mutation of a word's first consonant (treiglad meddal). */
export function softMutation(word: string): string {
  const pairs: [string, string][] = [
    ['ll', 'l'], ['rh', 'r'], ['p', 'b'], ['t', 'd'], ['c', 'g'], ['b', 'f'], ['d', 'dd'], ['g', ''], ['m', 'f'],
  ];
  for (const [from, to] of pairs) if (word.startsWith(from)) return to + word.slice(from.length);
  return word;
}

function preteriteOf(verb: WelshVerb): string[] {
  const p = verb.preterite;
  switch (p.kind) {
    case 'stem':
      return preteriteEndings.map((ending) => p.stem + ending);
    case 'forms':
      return p.forms;
    case 'bu-yn':
      return bod.preterite.map((aux) => `${aux}'n ${verb.noun}`);
    case 'bu-soft':
      return bod.preterite.map((aux) => `${aux} ${softMutation(verb.noun)}`);
    case 'none':
      return ['', '', '', '', '', ''];
  }
}

export function conjugate(verb: WelshVerb): Table {
  const tail = verb.after ? ` ${verb.after}` : '';
  const joined = verb.afterInflected?.startsWith("'");
  const inflectedTail = verb.afterInflected ? `${joined ? '' : ' '}${verb.afterInflected}` : tail;
  const link = verb.stative ? ' ' : "'n ";
  const withBod = (aux: string[]) => aux.map((a) => `${a}${link}${verb.noun}${tail}`);
  const perfectNoun = verb.stative ? `bod ${verb.noun}` : verb.noun;
  const preterite = preteriteOf(verb);
  const simple = verb.preterite.kind === 'stem' || verb.preterite.kind === 'forms';
  return [
    withBod(bod.present),
    preterite.map((form) => (form ? form + (simple ? inflectedTail : tail) : '')),
    bod.present.map((a) => `${a} wedi ${perfectNoun}${tail}`),
    withBod(bod.imperfect),
    withBod(bod.future),
    withBod(bod.conditional),
  ];
}

/** bod itself: its own forms, without a verbal noun. */
export function conjugateBod(): Table {
  return [
    bod.present,
    bod.preterite,
    bod.present.map((a) => `${a} wedi bod`),
    bod.imperfect,
    bod.future,
    bod.conditional,
  ];
}

// "gyda" with each person; the e/hi row names both.
const withPossessor = ['gyda fi', 'gyda ti', genderVariants('gydag e', 'gyda hi'), 'gyda ni', 'gyda chi', 'gyda nhw'];

/**
 * Having: "mae e gyda fi" (I have it), bod in the third person with the
 * possessor after "gyda". A state, so no preterite, as with eisiau.
 */
export function conjugatePossession(): Table {
  const third = (aux: string) => withPossessor.map((possessor) => `${aux} ${possessor}`);
  return [third('mae e'), withPossessor.map(() => ''), third('mae e wedi bod'), third('roedd e'), third('bydd e'), third('byddai e')];
}
