// The shape of one content/languages/<code>.json file and its stable text form.
import { writeFileSync } from 'node:fs';

export type Forms = string[][]; // [tense][person]

export interface VerbEntry {
  english: string;
  infinitive: string;
  forms: Forms;
}

export interface LanguageFile {
  code: string;
  name: string;
  words: { nativ: string; list: string; tempus: string[]; pronom: string[] };
  verbs: VerbEntry[];
}

const quote = (text: string) => JSON.stringify(text);
const inline = (texts: string[]) => `[${texts.map(quote).join(', ')}]`;

// One tense per line keeps the files short and their diffs readable.
export function formatLanguageFile(file: LanguageFile): string {
  const verbs = file.verbs.map((verb) =>
    [
      '    {',
      `      "english": ${quote(verb.english)},`,
      `      "infinitive": ${quote(verb.infinitive)},`,
      `      "translit": ${quote(verb.infinitive)},`,
      '      "forms": [',
      verb.forms.map((tense) => `        ${inline(tense)}`).join(',\n'),
      '      ]',
      '    }',
    ].join('\n'),
  );
  return [
    '{',
    `  "code": ${quote(file.code)},`,
    `  "name": ${quote(file.name)},`,
    '  "words": {',
    `    "nativ": ${quote(file.words.nativ)},`,
    `    "list": ${quote(file.words.list)},`,
    `    "tempus": ${inline(file.words.tempus)},`,
    `    "pronom": ${inline(file.words.pronom)}`,
    '  },',
    '  "verbs": [',
    verbs.join(',\n'),
    '  ]',
    '}',
    '',
  ].join('\n');
}

export function writeLanguageFile(path: string, file: LanguageFile): void {
  writeFileSync(path, formatLanguageFile(file));
}

// Joins the words of a verb phrase, skipping the slots a verb leaves empty.
export const phrase = (...words: (string | undefined)[]) => words.filter((w) => w).join(' ');
