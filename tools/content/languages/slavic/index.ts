// Russian and Polish: imperfective verbs from the Apertium generators through lt-paradigm.
import { missingApertium } from '../../core/apertium';
import type { LanguageBuilder } from '../builder';
import { buildPolish, POLISH_GENERATOR } from './polish';
import { buildRussian, RUSSIAN_GENERATOR } from './russian';

/**
 * Each generator constant serves the source label, the missing check and the builder that reads
 * it, so all three name the same data. The missing check is a function, so it runs when called,
 * not on import.
 */
export const slavicBuilders: LanguageBuilder[] = [
  {
    code: 'RU',
    source: `Apertium ${RUSSIAN_GENERATOR}`,
    missing: () => missingApertium([RUSSIAN_GENERATOR], ['lt-paradigm']),
    build: buildRussian,
  },
  {
    code: 'PL',
    source: `Apertium ${POLISH_GENERATOR}`,
    missing: () => missingApertium([POLISH_GENERATOR], ['lt-paradigm']),
    build: buildPolish,
  },
];
