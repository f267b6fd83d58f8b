// Regenerates content/languages/{de,en,nl,sv,da,no}.json.
//
// Run from the repository root: npx tsx tools/content/germanic/generate.ts
// Needs the npm packages of this folder (npm ci here) and the Debian packages
// lttoolbox, apertium-eng-spa, apertium-afr-nld, apertium-swe-dan and
// apertium-nno-nob.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LanguageFile, writeLanguageFile } from './language-file';
import { buildGerman } from './german';

const CONTENT_DIR = join(__dirname, '..', '..', '..', 'content');

const builders: (() => LanguageFile)[] = [buildGerman];

// Every language file holds the shared keys, in the shared order.
function checkKeys(file: LanguageFile, keys: string[]): void {
  const got = file.verbs.map((verb) => verb.english);
  if (got.join('|') !== keys.join('|')) throw new Error(`${file.code}: keys differ from verbs.json`);
}

function main(): void {
  const keys = (JSON.parse(readFileSync(join(CONTENT_DIR, 'verbs.json'), 'utf8')) as { english: string }[]).map(
    (verb) => verb.english,
  );
  for (const build of builders) {
    const file = build();
    checkKeys(file, keys);
    const path = join(CONTENT_DIR, 'languages', `${file.code.toLowerCase()}.json`);
    writeLanguageFile(path, file);
    console.log(`wrote ${path}: ${file.verbs.length} verbs`);
  }
}

main();
