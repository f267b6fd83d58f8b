// Regenerates the language files in content/languages/ from their builders,
// checks their spelling, and rebuilds assets/verbs.sqlite.
//
//   npx tsx tools/content/generate.ts [code...]
//
// Without codes it regenerates every language. Each builder is deterministic:
// a second run gives identical files. The Debian packages the builders and
// checkers need are listed in tools/debian-packages-test.txt; the German
// builder's npm packages are in package.json.
import { join } from 'node:path';
import { buildDatabase } from '../build-db';
import { verbKeys } from './core/keys';
import { CONTENT_DIR, REPO_ROOT, writeLanguageFile } from './core/language-file';
import { checkSpelling, SPELLERS } from './core/spelling';
import { buildersOf } from './languages';
import { checkWithConjugar, conjugarMissing } from './languages/romance/conjugar-check';
import { checkWithVerbiste, VERBISTE_CODES, verbisteMissing } from './languages/romance/verbiste-check';

function main(codes: string[]): number {
  const keys = verbKeys();
  const faults: string[] = [];
  for (const builder of buildersOf(codes)) {
    const missing = builder.missing();
    if (missing) {
      faults.push(`${builder.code}: cannot regenerate from ${builder.source}: ${missing}`);
      continue;
    }
    let file;
    try {
      file = builder.build(keys);
    } catch (error) {
      faults.push(`${builder.code}: ${(error as Error).message}`);
      continue;
    }
    writeLanguageFile(file);
    if (file.code === 'FR' && !verbisteMissing()) {
      const verbiste = checkWithVerbiste(file);
      console.log(`FR: verbiste compared ${verbiste.checked} simple-tense forms`);
      faults.push(...verbiste.unknown.map((key) => `FR: verbiste does not know "${key}"`));
      faults.push(...verbiste.differences.map((difference) => `FR: ${difference}`));
    } else if (VERBISTE_CODES.includes(file.code) && !verbisteMissing()) {
      // Italian verbiste knows fewer verbs and has misspellings of its own: its figure is reported, and checked by the tests.
      const verbiste = checkWithVerbiste(file);
      const agreement = (100 * (1 - verbiste.differences.length / verbiste.checked)).toFixed(2);
      console.log(`${file.code}: verbiste compared ${verbiste.checked} simple-tense forms, ${agreement}% agree`);
    }
    if (file.code === 'PT' && !conjugarMissing()) {
      // conjugar follows the Brazilian standard: its figure is reported, and its known differences checked by the tests.
      const conjugar = checkWithConjugar(file);
      const agreement = (100 * (1 - conjugar.differences.length / conjugar.checked)).toFixed(2);
      console.log(`PT: conjugar compared ${conjugar.checked} simple-tense forms, ${agreement}% agree`);
    }
    const speller = SPELLERS[file.code];
    const notChecked = speller.missing();
    if (notChecked) {
      console.log(`${file.code}: ${file.verbs.length} verbs; spelling not checked: ${notChecked}`);
      continue;
    }
    const spelling = checkSpelling(file, builder.findings?.(file));
    console.log(
      `${file.code}: ${file.verbs.length} verbs; ${speller.name}: ${spelling.words} words, ${spelling.rejected.length} rejected (listed with reasons)`,
    );
    for (const { word, place } of spelling.unexplained) faults.push(`${file.code}: "${word}" rejected, no reason listed (${place})`);
    for (const word of spelling.stale) faults.push(`${file.code}: "${word}" listed as rejected but accepted or unused`);
  }
  if (faults.length) {
    for (const fault of faults) console.error(fault);
    return 1;
  }
  const rows = buildDatabase(CONTENT_DIR, join(REPO_ROOT, 'assets', 'verbs.sqlite'), { complete: true });
  console.log(`assets/verbs.sqlite: ${rows} verb rows`);
  return 0;
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));
