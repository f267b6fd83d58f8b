// Slovak: the project's own rule-based conjugator and verb table.
import { inKeyOrder } from '../../core/keys';
import type { LanguageBuilder } from '../builder';
import { SLOVAK_PERSONS, SLOVAK_TENSES, conjugateSlovak, slovakInfinitive } from './conjugate';
import { SLOVAK_VERBS } from './verbs';

/**
 * Conjugates the entries of SLOVAK_VERBS by rule and labels the result with the Slovak tense and
 * person names.
 */
export const slovakBuilder: LanguageBuilder = {
  code: 'SL',
  source: 'the rules of languages/slovak',
  missing: () => undefined,
  // Verbs are indexed by their English key; two entries with the same key would leave just the
  // later one in the Map.
  build: (keys) => ({
    code: 'SL',
    name: 'Slovak',
    words: { nativ: 'Slovenčina', list: 'Slovesá', tempus: SLOVAK_TENSES, pronom: SLOVAK_PERSONS },
    verbs: inKeyOrder('SL', new Map(SLOVAK_VERBS.map((verb) => [verb.english, verb])), keys).map((verb) => ({
      english: verb.english,
      infinitive: slovakInfinitive(verb),
      forms: conjugateSlovak(verb),
    })),
  }),
};
