// Regenerates content/languages/fi.json, cy.json and gd.json from the
// hand-checked tables of this folder, then checks every word with the
// Debian spell checkers and writes the words they reject, with the reason
// each stands, to REJECTED.md.
//
// Run from the repository root: npx tsx tools/content/fi-cy-gd/generate.ts
// Debian packages: voikko-fi and libvoikko-dev (voikkospell), hunspell with
// hunspell-gd, aspell with aspell-cy (Debian has no hunspell-cy).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildLanguageFile, writeLanguageFile, type LanguageFile } from './language-file';
import { explain, findings, type Rejection } from './validate';
import { finnishReasons, gaelicReasons, welshReasons } from './rejections';
import { finnishHead, finnishVerb } from './finnish/language';
import { finnishVerbs } from './finnish/verbs';
import { welshHead, welshVerb } from './welsh/language';
import { welshVerbs } from './welsh/verbs';
import { gaelicHead, gaelicVerb } from './gaelic/language';
import { gaelicVerbs } from './gaelic/verbs';

export function buildAll(): LanguageFile[] {
  return [
    buildLanguageFile(finnishHead, finnishVerb, Object.keys(finnishVerbs)),
    buildLanguageFile(welshHead, welshVerb, Object.keys(welshVerbs)),
    buildLanguageFile(gaelicHead, gaelicVerb, Object.keys(gaelicVerbs)),
  ];
}

const reasonsByCode: Record<string, Record<string, string>> = { FI: finnishReasons, CY: welshReasons, GD: gaelicReasons };
const checkerByCode: Record<string, string> = {
  FI: 'voikkospell (voikko-fi): every word known, and the verb word analysed as the expected lemma, mood, tense and person',
  CY: "aspell -l cy (aspell-cy); the linking 'n is checked as yn",
  GD: 'hunspell -d gd_GB (hunspell-gd)',
};

function report(results: { file: LanguageFile; rejections: Rejection[] }[]): string {
  const out = [
    '# Words the spell checkers reject, and why they stand',
    '',
    'Written by generate.ts. Every form of fi.json, cy.json and gd.json is checked; the spell',
    'checkers only validate, no form comes from them.',
  ];
  for (const { file, rejections } of results) {
    out.push('', `## ${file.name} (${file.code})`, '', `Checker: ${checkerByCode[file.code]}.`, '');
    if (!rejections.length) {
      out.push('No word rejected.');
      continue;
    }
    out.push('| word | first form with it | finding | why it stands |', '|---|---|---|---|');
    const seen = new Set<string>();
    for (const r of rejections) {
      if (seen.has(r.word)) continue;
      seen.add(r.word);
      const cell = (s: string) => s.replace(/\|/g, '\\|');
      out.push(`| ${cell(r.word)} | ${cell(r.where)} | ${cell(r.problem)} | ${cell(r.reason)} |`);
    }
  }
  return out.join('\n') + '\n';
}

function main() {
  const results = buildAll().map((file) => {
    const path = writeLanguageFile(file);
    console.log(`wrote ${path}`);
    return { file, rejections: explain(findings(file), reasonsByCode[file.code], file.code) };
  });
  writeFileSync(join(__dirname, 'REJECTED.md'), report(results));
  for (const { file, rejections } of results) {
    console.log(`${file.code}: ${new Set(rejections.map((r) => r.word)).size} rejected words, each with its reason`);
  }
}

if (require.main === module) main();
