// Spanish, Italian, French, Portuguese, Romanian, Catalan, Valencian and Galician:
// forms from Apertium generators through lt-proc, tenses built by each language module.
import { missingApertium } from '../../core/apertium';
import type { LanguageBuilder } from '../builder';
import { buildLanguage } from './build';
import type { Language } from './language';
import { catalan } from './languages/catalan';
import { spanish } from './languages/es';
import { french } from './languages/fr';
import { galician } from './languages/gl';
import { italian } from './languages/it';
import { portuguese } from './languages/pt';
import { romanian } from './languages/ro';
import { valencian } from './languages/valencian';

/**
 * The cross-check script also looks languages up here by code. The order here does not decide the
 * catalogue order, because the overall builder list picks each builder by its code.
 */
export const ROMANCE_LANGUAGES: Language[] = [spanish, italian, french, portuguese, romanian, catalan, valencian, galician];

/**
 * The postgen file is optional, so it is added only when a language names one; otherwise the list
 * would hold an undefined entry.
 */
const filesOf = ({ files }: Language) => [files.generator, files.analyser, ...(files.postgen ? [files.postgen] : [])];

export const romanceBuilders: LanguageBuilder[] = ROMANCE_LANGUAGES.map((language) => ({
  code: language.code,
  source: `Apertium ${language.files.generator}`,
  missing: () => missingApertium(filesOf(language)),
  // No lexicon is passed, so each build creates its own and shares no collected forms with
  // another.
  build: (keys) => buildLanguage(language, keys),
}));
