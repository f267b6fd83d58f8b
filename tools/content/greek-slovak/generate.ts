// Regenerates content/languages/gr.json and content/languages/sl.json from the
// project's own Greek and Slovak conjugators and verb tables, checks every word
// with hunspell, and writes the list of rejected words that stand (SPELLING.md).
//
// Debian packages needed: hunspell, hunspell-el, hunspell-sk (the dictionaries
// only validate; no form is taken from them). No npm packages beyond tsx.
//
// Run from the repository root: npx tsx tools/content/greek-slovak/generate.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { distinctWords, formatLanguageFile, type LanguageFile } from './language-file';
import { buildGreek, buildSlovak, languageFilePath } from './languages';
import { rejectedWords } from './spellcheck';
import { SPELLING_EXCEPTIONS } from './spelling-exceptions';

interface Checked {
  file: LanguageFile;
  dictionary: string;
  words: number;
  rejected: string[];
}

function check(file: LanguageFile, dictionary: string): Checked {
  const words = distinctWords(file);
  const rejected = rejectedWords(words, dictionary);
  const reasons = SPELLING_EXCEPTIONS[dictionary] ?? {};
  const unexplained = rejected.filter((word) => !(word in reasons));
  const stale = Object.keys(reasons).filter((word) => !rejected.includes(word));
  if (unexplained.length) throw new Error(`${file.name}: hunspell rejects ${unexplained.join(', ')}`);
  if (stale.length) throw new Error(`${file.name}: listed as rejected but accepted or unused: ${stale.join(', ')}`);
  return { file, dictionary, words: words.length, rejected };
}

function spellingReport(checked: Checked[]): string {
  const lines = [
    '# Words the spell checker rejects',
    '',
    'Written by generate.ts. Every word of every form (multi-word forms split into words)',
    'is checked with hunspell; these are the words it rejects, and why each stands.',
    '',
  ];
  for (const { file, dictionary, words, rejected } of checked) {
    lines.push(`## ${file.name} (hunspell -d ${dictionary}, ${words} distinct words, ${rejected.length} rejected)`, '');
    for (const word of rejected) lines.push(`- ${word}: ${SPELLING_EXCEPTIONS[dictionary][word]}`);
    lines.push('');
  }
  return lines.join('\n');
}

const checked = [check(buildGreek(), 'el_GR'), check(buildSlovak(), 'sk_SK')];
for (const { file } of checked) writeFileSync(languageFilePath(file), formatLanguageFile(file));
writeFileSync(join(__dirname, 'SPELLING.md'), spellingReport(checked));
for (const { file, words, rejected } of checked) {
  console.log(`${file.code}: ${file.verbs.length} verbs, ${words} distinct words, ${rejected.length} rejected by hunspell (listed)`);
}
