// Scottish Gaelic: the words row and every key's table.
import type { LanguageWords, Table } from '../../core/language-file';
import { conditional, conjugate, conjugateBi, pronouns, subject, thirdWithGender, withPersonPronouns } from './conjugate';
import { gaelicInfinitive, gaelicVerbs, parseGaelicVerb } from './verbs';

export const gaelicHead = {
  code: 'GD',
  name: 'Scottish Gaelic',
  words: {
    nativ: 'Gàidhlig',
    list: 'Gnìomhairean',
    tempus: ['Làthaireach', 'Caithte', 'Coileanta', 'Ro-choileanta', 'Teachdail', 'Cumhach'],
    pronom: ['mi', 'thu', 'e/i', 'sinn', 'sibh', 'iad'],
  } satisfies LanguageWords,
};

// Prepositional pronouns: the person of a phrase whose subject is a thing.
const aig = ['agam', 'agad', 'aige', 'againn', 'agaibh', 'aca'];
const ri = ['rium', 'riut', 'ris', 'rinn', 'ribh', 'riutha'];
const dhe = ['dhomh', 'dhut', 'dha', 'dhuinn', 'dhuibh', 'dhaibh'];
const le = ['leam', 'leat', 'leis', 'leinn', 'leibh', 'leotha'];

/** bi with a third-person subject word: "tha fios", "bhiodh fios". */
function biWithSubject(word: string): Table {
  return conjugateBi().map((tense) => tense.map(() => tense[2].replace(/ e\b/, ` ${word}`)));
}

/**
 * The copula has only a present (also future) and a past (also conditional),
 * and no verbal noun, so there is no perfect: those forms do not exist.
 */
function copula(present: string, past: string, personal: string[]): Table {
  const forms = [present, past, '', '', present, past];
  return forms.map((head) => personal.map((pronoun, p) => (head ? thirdWithGender(p, `${head} ${pronoun}`) : '')));
}

// feum has no verbal noun either: its future serves as its present.
const feum: Table = [
  pronouns.map((pr) => subject('feumaidh', pr)),
  pronouns.map((pr) => subject("dh'fheum", pr)),
  ['', '', '', '', '', ''],
  ['', '', '', '', '', ''],
  pronouns.map((pr) => subject('feumaidh', pr)),
  conditional("dh'fheum"),
];

const special: Record<string, () => { infinitive: string; forms: Table }> = {
  '=bi': () => ({ infinitive: 'bi', forms: conjugateBi() }),
  '=have': () => ({ infinitive: 'bi aig', forms: withPersonPronouns(biWithSubject('e'), aig) }),
  '=know': () => ({ infinitive: 'bi fios aig', forms: withPersonPronouns(biWithSubject('fios'), aig) }),
  '=like': () => ({
    infinitive: 'còrd ri',
    forms: withPersonPronouns(conjugate({ root: 'còrd', noun: 'còrdadh' }), ri),
  }),
  '=can': () => ({ infinitive: 'is urrainn do', forms: copula('is urrainn', "b' urrainn", dhe) }),
  '=prefer': () => ({ infinitive: 'is fheàrr le', forms: copula('is fheàrr', "b' fheàrr", le) }),
  '=hate': () => ({ infinitive: 'is fuath le', forms: copula('is fuath', "b' fhuath", le) }),
  '=must': () => ({ infinitive: 'feum', forms: feum }),
  '=hope': () => ({ infinitive: 'bi an dòchas', forms: conjugateBi('an dòchas') }),
};

/** "=bi + coltach ri": bi with the fixed words after every form. */
const BI_PHRASE = '=bi + ';

export function gaelicVerb(key: string): { infinitive: string; forms: Table } {
  const line = gaelicVerbs[key];
  const make = special[line];
  if (make) return make();
  if (line.startsWith(BI_PHRASE)) {
    const after = line.slice(BI_PHRASE.length);
    return { infinitive: `bi ${after}`, forms: conjugateBi(after) };
  }
  return { infinitive: gaelicInfinitive(line), forms: conjugate(parseGaelicVerb(line)) };
}
