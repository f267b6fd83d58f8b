// Finnish: the project's own rule-based conjugator; Voikko checks its analysis of every form.
import { inKeyOrder } from '../../core/keys';
import type { LanguageBuilder } from '../builder';
import { finnishHead, finnishVerb } from './language';
import { finnishVerbs } from './verbs';
import { checkFinnish } from './voikko-check';

export const finnishBuilder: LanguageBuilder = {
  code: 'FI',
  source: 'the rules of languages/finnish',
  missing: () => undefined,
  build: (keys) => ({
    ...finnishHead,
    verbs: inKeyOrder('FI', finnishVerbs, keys).map((_, i) => ({ english: keys[i], ...finnishVerb(keys[i]) })),
  }),
  findings: (file) => checkFinnish(file.verbs).map(({ word, where, problem }) => ({ word, place: `${where}: ${problem}` })),
};
