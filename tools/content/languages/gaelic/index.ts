// Scottish Gaelic: the project's own rule-based conjugator.
import { inKeyOrder } from '../../core/keys';
import type { LanguageBuilder } from '../builder';
import { gaelicHead, gaelicVerb } from './language';
import { gaelicVerbs } from './verbs';

export const gaelicBuilder: LanguageBuilder = {
  code: 'GD',
  source: 'the rules of languages/gaelic',
  missing: () => undefined,
  // Only the index of inKeyOrder's result is used; gaelicVerb looks each key up again, so entry i
  // must belong to keys[i].
  build: (keys) => ({
    ...gaelicHead,
    verbs: inKeyOrder('GD', gaelicVerbs, keys).map((_, i) => ({ english: keys[i], ...gaelicVerb(keys[i]) })),
  }),
};
