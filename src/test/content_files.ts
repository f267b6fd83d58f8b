import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

/** A language's content file as the tests read it. */
export interface LanguageFile {
  words: { pronom: string[] };
  verbs: { english: string; infinitive: string; forms: string[][] }[];
}

const LANGUAGES = join(__dirname, '..', '..', 'content', 'languages');

export function languageCodes(): string[] {
  return readdirSync(LANGUAGES)
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length))
    .sort();
}

export function readLanguage(code: string): LanguageFile {
  return JSON.parse(readFileSync(join(LANGUAGES, `${code}.json`), 'utf8'));
}

export function verbForms(language: LanguageFile, key: string): string[][] {
  const verb = language.verbs.find((candidate) => candidate.english === key);
  if (!verb) throw new Error(`no verb "${key}"`);
  return verb.forms;
}
