// Catalan (central standard, 2016 accent rules).
import { apertiumFile } from '../apertium';
import { CATALAN_VERBS, catalanType } from './ca';

export const catalan = catalanType(
  'CA',
  'Catalan',
  'Català',
  {
    generator: apertiumFile('apertium-spa-cat/spa-cat.autogen.bin'),
    analyser: apertiumFile('apertium-spa-cat/cat-spa.automorf.bin'),
    // Resolves the "~" marks of words whose accent the 2016 rules dropped ("soc").
    postgen: apertiumFile('apertium-spa-cat/spa-cat.autopgen-diacritics-nous.bin'),
  },
  CATALAN_VERBS,
);
