// Builds the Greek and Slovak language files from the conjugators and verb tables.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GREEK_PERSONS, GREEK_TENSES, conjugateGreek, greekInfinitive } from './greek/conjugate';
import { transliterateGreek } from './greek/translit';
import { GREEK_VERBS } from './greek/verbs';
import type { LanguageFile } from './language-file';
import { SLOVAK_PERSONS, SLOVAK_TENSES, conjugateSlovak, slovakInfinitive } from './slovak/conjugate';
import { SLOVAK_VERBS } from './slovak/verbs';

export const REPO_ROOT = join(__dirname, '..', '..', '..');

/** The shared verb keys, in the order every language file lists them. */
function verbKeys(): string[] {
  const keys = JSON.parse(readFileSync(join(REPO_ROOT, 'content', 'verbs.json'), 'utf8')) as { english: string }[];
  return keys.map((key) => key.english);
}

function inKeyOrder<T extends { english: string }>(verbs: T[], language: string): T[] {
  const byKey = new Map(verbs.map((verb) => [verb.english, verb]));
  if (byKey.size !== verbs.length) throw new Error(`${language}: a key is listed twice`);
  const keys = verbKeys();
  const missing = keys.filter((key) => !byKey.has(key));
  const unknown = verbs.filter((verb) => !keys.includes(verb.english)).map((verb) => verb.english);
  if (missing.length || unknown.length) {
    throw new Error(`${language}: missing keys [${missing.join(', ')}], unknown keys [${unknown.join(', ')}]`);
  }
  return keys.map((key) => byKey.get(key)!);
}

interface LanguageSpec<T> {
  header: Omit<LanguageFile, 'verbs'>;
  verbs: T[];
  infinitive: (verb: T) => string;
  translit: (infinitive: string) => string;
  conjugate: (verb: T) => string[][];
}

function buildLanguage<T extends { english: string }>(spec: LanguageSpec<T>): LanguageFile {
  return {
    ...spec.header,
    verbs: inKeyOrder(spec.verbs, spec.header.name).map((verb) => ({
      english: verb.english,
      infinitive: spec.infinitive(verb),
      translit: spec.translit(spec.infinitive(verb)),
      forms: spec.conjugate(verb),
    })),
  };
}

export const buildGreek = () =>
  buildLanguage({
    header: {
      code: 'GR',
      name: 'Greek',
      words: { nativ: 'Ελληνικά', list: 'Ρήματα', tempus: GREEK_TENSES, pronom: GREEK_PERSONS },
    },
    verbs: GREEK_VERBS,
    infinitive: greekInfinitive,
    translit: transliterateGreek,
    conjugate: conjugateGreek,
  });

// Slovak is written in Latin letters: its transliteration is the infinitive itself.
export const buildSlovak = () =>
  buildLanguage({
    header: {
      code: 'SL',
      name: 'Slovak',
      words: { nativ: 'Slovenčina', list: 'Slovesá', tempus: SLOVAK_TENSES, pronom: SLOVAK_PERSONS },
    },
    verbs: SLOVAK_VERBS,
    infinitive: slovakInfinitive,
    translit: (infinitive) => infinitive,
    conjugate: conjugateSlovak,
  });

export const languageFilePath = (file: LanguageFile) =>
  join(REPO_ROOT, 'content', 'languages', `${file.code.toLowerCase()}.json`);
