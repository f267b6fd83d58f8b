// Compares every form the pipeline took from a language's generator with what
// other Apertium generators of the same language (from other pairs, with
// their own dictionaries) make of the same units, and prints the differences
// for review. A unit another generator does not know is skipped.
//
// Needs, besides the packages of generate.ts, apertium-eng-spa, apertium-fr-es,
// apertium-cat-ita, apertium-por-cat and apertium-pt-gl.
//
// Run from the repository root: npx tsx tools/content/languages/romance/crosscheck.ts <code>...
import { apertiumPath, generate } from '../../core/apertium';
import { verbKeys } from '../../core/keys';
import { buildLanguage } from './build';
import { ROMANCE_LANGUAGES } from './index';
import { Lexicon } from './lexicon';

export const OTHER_GENERATORS: Record<string, string[]> = {
  ES: ['apertium-eng-spa/eng-spa.autogen.bin', 'apertium-spa-ita/ita-spa.autogen.bin', 'apertium-fr-es/fr-es.autogen.bin', 'apertium-es-pt/pt-es.autogen.bin', 'apertium-es-gl/gl-es.autogen.bin', 'apertium-es-ro/ro-es.autogen.bin'],
  IT: ['apertium-cat-ita/cat-ita.autogen.bin'],
  FR: ['apertium-fr-es/es-fr.autogen.bin'],
  PT: ['apertium-por-cat/cat-por.autogen.bin', 'apertium-pt-gl/gl-pt.autogen.bin'],
  CA: ['apertium-fra-cat/fra-cat.autogen.bin', 'apertium-por-cat/por-cat.autogen.bin', 'apertium-cat-ita/ita-cat.autogen.bin'],
  VL: ['apertium-spa-cat/spa-cat_valencia_uni.autogen.bin'],
  GL: ['apertium-pt-gl/pt-gl.autogen.bin'],
};

function crosscheck(code: string): void {
  const language = ROMANCE_LANGUAGES.find((l) => l.code === code);
  if (!language) throw new Error(`no language ${code}`);
  const lex = new Lexicon(language.files);
  buildLanguage(language, verbKeys(), lex);
  const ours = lex.generated();
  const units = [...ours.keys()];
  for (const other of OTHER_GENERATORS[code] ?? []) {
    const theirs = generate(apertiumPath(other), units);
    units.forEach((unit, i) => {
      const form = theirs[i].replace(/^~/, '');
      const mine = ours.get(unit)!;
      if (!form.includes('#') && form !== mine && form !== mine.replace(/^~/, '')) {
        console.log(`${code}\t${unit}\tours: ${mine}\t${other.split('/')[1]}: ${form}`);
      }
    });
  }
}

if (require.main === module) for (const code of process.argv.slice(2)) crosscheck(code.toUpperCase());
