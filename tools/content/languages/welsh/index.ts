// Welsh: the project's own rule-based conjugator.
import { inKeyOrder } from '../../core/keys';
import type { LanguageBuilder } from '../builder';
import { welshHead, welshVerb } from './language';
import { welshVerbs } from './verbs';

/**
 * Builds the Welsh content from the shared head and one table per key.
 */
export const welshBuilder: LanguageBuilder = {
  code: 'CY',
  source: 'the rules of languages/welsh',
  missing: () => undefined,
  // Rows are paired with keys by position, so inKeyOrder must keep the order of keys.
  build: (keys) => ({
    ...welshHead,
    verbs: inKeyOrder('CY', welshVerbs, keys).map((_, i) => ({ english: keys[i], ...welshVerb(keys[i]) })),
  }),
};
