// The shape of one content/languages/<code>.json file and its stable writer.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const repoRoot = join(__dirname, '..', '..', '..');

/** Six tenses of six persons, in the order of `tempus` and `pronom`. */
export type Table = string[][];

export interface LanguageWords {
  nativ: string;
  list: string;
  tempus: string[];
  pronom: string[];
}

export interface VerbEntry {
  english: string;
  infinitive: string;
  forms: Table;
}

export interface LanguageFile {
  code: string;
  name: string;
  words: LanguageWords;
  verbs: VerbEntry[];
}

/** The shared English keys, in the order every language file must follow. */
export function verbKeys(): string[] {
  const file = join(repoRoot, 'content', 'verbs.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { english: string }[]).map((v) => v.english);
}

const line = (items: string[]) => `[${items.map((s) => JSON.stringify(s)).join(', ')}]`;

/** Readable JSON: one line per tense, fixed key order, 2-space indent. */
export function formatLanguageFile(file: LanguageFile): string {
  const out: string[] = [];
  out.push('{');
  out.push(`  "code": ${JSON.stringify(file.code)},`);
  out.push(`  "name": ${JSON.stringify(file.name)},`);
  out.push('  "words": {');
  out.push(`    "nativ": ${JSON.stringify(file.words.nativ)},`);
  out.push(`    "list": ${JSON.stringify(file.words.list)},`);
  out.push(`    "tempus": ${line(file.words.tempus)},`);
  out.push(`    "pronom": ${line(file.words.pronom)}`);
  out.push('  },');
  out.push('  "verbs": [');
  file.verbs.forEach((verb, i) => {
    out.push('    {');
    out.push(`      "english": ${JSON.stringify(verb.english)},`);
    out.push(`      "infinitive": ${JSON.stringify(verb.infinitive)},`);
    out.push(`      "translit": ${JSON.stringify(verb.infinitive)},`);
    out.push('      "forms": [');
    verb.forms.forEach((tense, t) => {
      out.push(`        ${line(tense)}${t < verb.forms.length - 1 ? ',' : ''}`);
    });
    out.push('      ]');
    out.push(`    }${i < file.verbs.length - 1 ? ',' : ''}`);
  });
  out.push('  ]');
  out.push('}');
  return out.join('\n') + '\n';
}

export function writeLanguageFile(file: LanguageFile): string {
  const path = join(repoRoot, 'content', 'languages', `${file.code.toLowerCase()}.json`);
  writeFileSync(path, formatLanguageFile(file));
  return path;
}

/** Builds a language file from a key → verb table, refusing missing or extra keys. */
export function buildLanguageFile(
  head: Omit<LanguageFile, 'verbs'>,
  conjugateKey: (key: string) => { infinitive: string; forms: Table },
  knownKeys: string[],
): LanguageFile {
  const keys = verbKeys();
  const extra = knownKeys.filter((k) => !keys.includes(k));
  const missing = keys.filter((k) => !knownKeys.includes(k));
  if (extra.length || missing.length) {
    throw new Error(`${head.code}: keys missing [${missing.join(', ')}], unknown [${extra.join(', ')}]`);
  }
  const verbs = keys.map((english) => {
    const { infinitive, forms } = conjugateKey(english);
    if (forms.length !== 6 || forms.some((t) => t.length !== 6)) {
      throw new Error(`${head.code} ${english}: a table must have 6 tenses of 6 persons`);
    }
    return { english, infinitive, forms };
  });
  return { ...head, verbs };
}
