// The shared verb keys of content/verbs.json, in the order every language file follows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONTENT_DIR } from './language-file';

export interface VerbKey {
  /** The English infinitive without "to": "get up". */
  english: string;
  /** The sense every language translates: "get up (rise)". */
  gloss: string;
  /** The media number, the same in every language. */
  idx: number;
}

export function readVerbKeys(contentDir = CONTENT_DIR): VerbKey[] {
  const keys = JSON.parse(readFileSync(join(contentDir, 'verbs.json'), 'utf8')) as VerbKey[];
  const unglossed = keys.filter((key) => !key.gloss?.trim()).map((key) => key.english);
  if (unglossed.length) throw new Error(`verbs.json: no gloss for ${unglossed.join(', ')}`);
  return keys;
}

/** The English keys in their order. */
export const verbKeys = (contentDir = CONTENT_DIR) => readVerbKeys(contentDir).map((key) => key.english);

/**
 * A language's table of translations in key order. Refuses a table that
 * lacks a key or holds one that verbs.json does not, naming them all.
 */
export function inKeyOrder<T>(code: string, table: Record<string, T> | Map<string, T>, keys: string[]): T[] {
  const entries = table instanceof Map ? table : new Map(Object.entries(table));
  const missing = keys.filter((key) => !entries.has(key));
  const unknown = [...entries.keys()].filter((key) => !keys.includes(key));
  if (missing.length || unknown.length) {
    throw new Error(`${code}: no entry for [${missing.join(', ')}]; entries for unknown keys [${unknown.join(', ')}]`);
  }
  return keys.map((key) => entries.get(key)!);
}
