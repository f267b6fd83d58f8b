// The shape of one content/languages/<code>.json file and its one text form.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const REPO_ROOT = join(__dirname, '..', '..', '..');
export const CONTENT_DIR = join(REPO_ROOT, 'content');

export const PERSONS = 6;

/** Tenses of six persons, [tense][person], in the order of `tempus` and `pronom`. */
export type Table = string[][];

export interface LanguageWords {
  nativ: string;
  list: string;
  tempus: string[];
  pronom: string[];
}

export interface LanguageVerb {
  english: string;
  infinitive: string;
  /** A Latin transliteration of the infinitive (Russian, Greek); elsewhere the infinitive. */
  translit?: string;
  forms: Table;
}

export interface LanguageFile {
  code: string;
  name: string;
  words: LanguageWords;
  verbs: LanguageVerb[];
}

/** Six persons of one tense, built person by person. */
export function tense(build: (person: number) => string): string[] {
  return Array.from({ length: PERSONS }, (_, person) => build(person));
}

/** Joins the words of a verb phrase, leaving out the slots a verb leaves empty. */
export const phrase = (...words: (string | undefined)[]) => words.filter((word) => word).join(' ');

const quote = (text: string) => JSON.stringify(text);
const inline = (texts: string[]) => `[${texts.map(quote).join(', ')}]`;

/** Two-space JSON in a fixed key order, one line per tense, so that diffs stay readable. */
export function formatLanguageFile(file: LanguageFile): string {
  const verbs = file.verbs.map((verb) =>
    [
      '    {',
      `      "english": ${quote(verb.english)},`,
      `      "infinitive": ${quote(verb.infinitive)},`,
      `      "translit": ${quote(verb.translit ?? verb.infinitive)},`,
      '      "forms": [',
      verb.forms.map((forms) => `        ${inline(forms)}`).join(',\n'),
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

export const languageFilePath = (code: string) => join(CONTENT_DIR, 'languages', `${code.toLowerCase()}.json`);

export const readCommittedText = (code: string) => readFileSync(languageFilePath(code), 'utf8');

export const readCommitted = (code: string) => JSON.parse(readCommittedText(code)) as LanguageFile;

export function writeLanguageFile(file: LanguageFile): string {
  const path = languageFilePath(file.code);
  writeFileSync(path, formatLanguageFile(file));
  return path;
}
