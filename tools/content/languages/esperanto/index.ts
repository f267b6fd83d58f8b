// Esperanto: the simple forms from the Esperanto generator of apertium-eo-en.
import { missingApertium } from '../../core/apertium';
import type { LanguageBuilder } from '../builder';
import { buildEsperanto, ESPERANTO_GENERATOR } from './esperanto';

export const esperantoBuilder: LanguageBuilder = {
  code: 'EO',
  source: `Apertium ${ESPERANTO_GENERATOR}`,
  missing: () => missingApertium([ESPERANTO_GENERATOR], ['lt-paradigm']),
  build: buildEsperanto,
};
