// Regenerates content/languages/ru.json, pl.json and eo.json from the Apertium
// generators and the hand-made tables of this folder.
//
// Needs the Debian packages lttoolbox and lttoolbox-dev (lt-paradigm),
// apertium-bel-rus (Russian), apertium-pol-szl (Polish) and apertium-eo-en
// (Esperanto). Run from the repository root:
//   npx tsx tools/content/slavic-eo/generate.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildEsperanto } from './esperanto';
import { formatLanguageFile } from './format';
import { LanguageFile } from './language';
import { buildPolish } from './polish';
import { buildRussian } from './russian';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const BUILDERS: ((keys: string[]) => LanguageFile)[] = [buildRussian, buildPolish, buildEsperanto];

function main(): void {
  const verbs: { english: string }[] = JSON.parse(readFileSync(path.join(ROOT, 'content', 'verbs.json'), 'utf8'));
  const keys = verbs.map((verb) => verb.english);
  for (const build of BUILDERS) {
    const file = build(keys);
    const target = path.join(ROOT, 'content', 'languages', `${file.code.toLowerCase()}.json`);
    writeFileSync(target, formatLanguageFile(file));
    console.log(`${path.relative(ROOT, target)}: ${file.verbs.length} verbs`);
  }
}

main();
