// Regenerates the Romance-language content files (content/languages/{es,it,
// fr,pt,ro,ca,vl,gl}.json) from Apertium's language data and the hand-made
// tables in ./languages.
//
// Needs the Debian packages lttoolbox, apertium-spa-cat, apertium-spa-ita,
// apertium-fra-cat, apertium-es-pt, apertium-es-ro and apertium-es-gl.
//
// Run from the repository root: npx tsx tools/content/romance/generate.ts [code...]
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildLanguage, REPO_ROOT } from './build';
import { Language } from './language';
import { spanish } from './languages/es';
import { italian } from './languages/it';
import { french } from './languages/fr';
import { portuguese } from './languages/pt';
import { romanian } from './languages/ro';
import { catalan } from './languages/catalan';
import { valencian } from './languages/valencian';
import { galician } from './languages/gl';

export const LANGUAGES: Language[] = [spanish, italian, french, portuguese, romanian, catalan, valencian, galician];

function main(codes: string[]): void {
  const chosen = codes.length ? LANGUAGES.filter((l) => codes.includes(l.code.toLowerCase())) : LANGUAGES;
  for (const language of chosen) {
    const content = buildLanguage(language);
    const path = join(REPO_ROOT, 'content', 'languages', `${language.code.toLowerCase()}.json`);
    writeFileSync(path, formatContent(content));
    console.log(`${language.code}: ${content.verbs.length} verbs → ${path}`);
  }
}

/** Two-space JSON with one line per tense, so diffs stay readable. */
export function formatContent(content: ReturnType<typeof buildLanguage>): string {
  const json = JSON.stringify(content, null, 2);
  // Fold each list of six forms (and the label lists) onto one line.
  return json.replace(/\[\n\s+("[^\]]*?")\n\s+\]/g, (_, items: string) =>
    `[${items.split(/,\n\s+/).join(', ')}]`,
  ) + '\n';
}

if (require.main === module) main(process.argv.slice(2));
