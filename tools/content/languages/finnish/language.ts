// Finnish: the words row and every key's table.
import type { LanguageWords, Table } from '../../core/language-file';
import { conjugate, impersonal, olla, tableFromParts, type PrincipalParts } from './conjugate';
import { finnishInfinitive, finnishVerbs, parseFinnishVerb } from './verbs';

export const finnishHead = {
  code: 'FI',
  name: 'Finnish',
  words: {
    nativ: 'suomi',
    list: 'Verbit',
    tempus: ['preesens', 'imperfekti', 'perfekti', 'pluskvamperfekti', 'konditionaali', 'imperatiivi'],
    pronom: ['minä', 'sinä', 'hän', 'me', 'te', 'he'],
  } satisfies LanguageWords,
};

// tehdä and nähdä keep the k of their stem only where the syllable stays open.
const tehda: PrincipalParts = {
  present: ['teen', 'teet', 'tekee', 'teemme', 'teette', 'tekevät'],
  pastStrong: 'teki',
  pastWeak: 'tei',
  conditional: 'tekisi',
  participle: 'tehnyt',
  participlePlural: 'tehneet',
  imperative2: 'tee',
  kStem: 'teh',
  a: 'ä',
};

const nahda: PrincipalParts = {
  present: ['näen', 'näet', 'näkee', 'näemme', 'näette', 'näkevät'],
  pastStrong: 'näki',
  pastWeak: 'näi',
  conditional: 'näkisi',
  participle: 'nähnyt',
  participlePlural: 'nähneet',
  imperative2: 'näe',
  kStem: 'näh',
  a: 'ä',
};

const irregular: Record<string, PrincipalParts> = { olla, tehdä: tehda, nähdä: nahda };

// Possession and necessity take their subject in a case, not as a person ending.
const adessive = ['minulla', 'sinulla', 'hänellä', 'meillä', 'teillä', 'heillä'];
const genitive = ['minun', 'sinun', 'hänen', 'meidän', 'teidän', 'heidän'];

type Entry = { infinitive: string; forms: Table };

const caseSubject: Record<string, () => Entry> = {
  have: () => ({ infinitive: 'olla jollakulla', forms: impersonal(adessive, tableFromParts(olla)) }),
  afford: () => ({ infinitive: 'olla jollakulla varaa', forms: impersonal(adessive, tableFromParts(olla, 'varaa')) }),
  must: () => ({ infinitive: 'täytyä', forms: impersonal(genitive, conjugate({ inf: 'täytyä', type: 1 })) }),
};

/** The keys whose subject stands in a case: one verb form for every person, and no imperative. */
export const caseSubjectKeys = Object.keys(caseSubject);

export function finnishVerb(key: string): Entry {
  const line = finnishVerbs[key];
  if (caseSubject[key]) return caseSubject[key]();
  const [head, after] = line.split(' + ');
  if (irregular[head]) return { infinitive: finnishInfinitive(line), forms: tableFromParts(irregular[head], after) };
  return { infinitive: finnishInfinitive(line), forms: conjugate(parseFinnishVerb(line)) };
}
