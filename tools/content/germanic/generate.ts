// Regenerates content/languages/{de,en,nl,sv,da,no}.json.
//
// Run from the repository root: npx tsx tools/content/germanic/generate.ts
// Needs the npm packages of this folder (npm ci here) and the Debian packages
// lttoolbox, apertium-eng-cat, apertium-afr-nld, apertium-swe-dan and
// apertium-nno-nob.
import { join } from 'node:path';
import { LanguageFile, writeLanguageFile } from './language-file';
import { CONTENT_DIR, englishKeys } from './keys';
import { buildGerman } from './german';
import { buildEnglish } from './english';
import { buildDutch } from './dutch';
import { buildScandinavian, danish, norwegian, swedish } from './scandinavian';

const builders: (() => LanguageFile)[] = [
  buildGerman,
  buildEnglish,
  buildDutch,
  () => buildScandinavian(swedish),
  () => buildScandinavian(danish),
  () => buildScandinavian(norwegian),
];

// Every language file holds the shared keys, in the shared order.
function checkKeys(file: LanguageFile, keys: string[]): void {
  const got = file.verbs.map((verb) => verb.english);
  if (got.join('|') !== keys.join('|')) throw new Error(`${file.code}: keys differ from verbs.json`);
}

function main(): void {
  const keys = englishKeys();
  for (const build of builders) {
    const file = build();
    checkKeys(file, keys);
    const path = join(CONTENT_DIR, 'languages', `${file.code.toLowerCase()}.json`);
    writeLanguageFile(path, file);
    console.log(`wrote ${path}: ${file.verbs.length} verbs`);
  }
}

main();
