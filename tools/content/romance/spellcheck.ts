// Lists every word of a language's committed forms that Debian's hunspell
// dictionary for that language rejects, with the verbs it occurs in, for
// review. Needs hunspell and hunspell-{es,it,fr,pt-pt,ro,ca,gl}.
//
// Run from the repository root: npx tsx tools/content/romance/spellcheck.ts <code>...
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from './build';

export const DICTIONARIES: Record<string, string> = {
  ES: 'es_ES',
  IT: 'it_IT',
  FR: 'fr_FR',
  PT: 'pt_PT',
  RO: 'ro_RO',
  CA: 'ca_ES',
  VL: 'ca_ES-valencia',
  GL: 'gl_ES',
};

/** The words hunspell rejects, each with the infinitives whose forms hold it. */
export function rejectedWords(code: string): Map<string, Set<string>> {
  const file = join(REPO_ROOT, 'content', 'languages', `${code.toLowerCase()}.json`);
  const content = JSON.parse(readFileSync(file, 'utf8'));
  const usedBy = new Map<string, Set<string>>();
  for (const verb of content.verbs) {
    for (const word of [verb.infinitive, ...verb.forms.flat()].join(' ').split(/\s+/)) {
      if (!word) continue;
      if (!usedBy.has(word)) usedBy.set(word, new Set());
      usedBy.get(word)!.add(verb.infinitive);
    }
  }
  const output = execFileSync('hunspell', ['-l', '-d', DICTIONARIES[code]], {
    input: [...usedBy.keys()].join('\n') + '\n',
    encoding: 'utf8',
  });
  const rejected = new Map<string, Set<string>>();
  for (const word of output.split('\n').filter(Boolean)) rejected.set(word, usedBy.get(word) ?? new Set());
  return rejected;
}

if (require.main === module) {
  for (const code of process.argv.slice(2).map((c) => c.toUpperCase())) {
    for (const [word, verbs] of rejectedWords(code)) console.log(`${code}\t${word}\t${[...verbs].join(', ')}`);
  }
}
