// Greek: the project's own rule-based conjugator and verb table.
import { inKeyOrder } from '../../core/keys';
import type { LanguageBuilder } from '../builder';
import { GREEK_PERSONS, GREEK_TENSES, conjugateGreek, greekInfinitive } from './conjugate';
import { transliterateGreek } from './translit';
import { GREEK_VERBS } from './verbs';

export const greekBuilder: LanguageBuilder = {
  code: 'GR',
  source: 'the rules of languages/greek',
  // Nothing has to be installed: the forms are computed from the verb table and rules imported
  // above.
  missing: () => undefined,
  // Verbs are matched to the requested keys by their English name, which must be unique in the
  // table, since a later duplicate would replace the earlier entry in the Map.
  build: (keys) => ({
    code: 'GR',
    name: 'Greek',
    words: { nativ: 'Ελληνικά', list: 'Ρήματα', tempus: GREEK_TENSES, pronom: GREEK_PERSONS },
    verbs: inKeyOrder('GR', new Map(GREEK_VERBS.map((verb) => [verb.english, verb])), keys).map((verb) => ({
      english: verb.english,
      infinitive: greekInfinitive(verb),
      translit: transliterateGreek(greekInfinitive(verb)),
      forms: conjugateGreek(verb),
    })),
  }),
};
