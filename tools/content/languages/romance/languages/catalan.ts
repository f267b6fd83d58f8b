// Catalan (central standard, 2016 accent rules).
import { CATALAN_VERBS, catalanType } from './ca';

export const catalan = catalanType(
  'CA',
  'Catalan',
  'Català',
  {
    generator: 'apertium-spa-cat/spa-cat.autogen.bin',
    analyser: 'apertium-spa-cat/cat-spa.automorf.bin',
    // Resolves the "~" marks of words whose accent the 2016 rules dropped ("soc").
    postgen: 'apertium-spa-cat/spa-cat.autopgen-diacritics-nous.bin',
  },
  CATALAN_VERBS,
);
