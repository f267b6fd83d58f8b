/*
 * Reads one verb's expected tense names, labels and forms straight from the packaged database, so
 * tests compare the screen with the data itself.
 */
import Database from 'better-sqlite3';
import path from 'node:path';
import { flag_code, flag_name, tense_count } from '../src/config/catalogue';
import { ROOT } from './harness';

/** One verb as the trainer shows it: tense names, person labels and forms [tense][person], from the packaged database. */
export interface VerbTable {
  tenses: string[];
  labels: string[];
  forms: string[][];
}

export function verbTable(lang: number, english: string): VerbTable {
  const db = new Database(path.join(ROOT, 'assets', 'verbs.sqlite'), { readonly: true });
  try {
    // The words table is keyed by the language's name, the verbs table by its code.
    const words = db.prepare('SELECT * FROM words WHERE lang = ?').get(flag_name[lang]) as Record<string, string | null>;
    const verb = db.prepare('SELECT * FROM verbs WHERE lang = ? AND english = ?').get(flag_code[lang], english) as Record<string, string | null>;
    const tenses = Array.from({ length: tense_count(lang) }, (_, t) => words[`tempus${t + 1}`] ?? '');
    // Form columns count from 1, six to a tense: tense 1, person 2 is conj9_text. Null cells
    // become empty strings.
    return {
      tenses,
      labels: Array.from({ length: 6 }, (_, p) => words[`pronom${p + 1}`] ?? ''),
      forms: tenses.map((_, t) => Array.from({ length: 6 }, (_, p) => verb[`conj${6 * t + p + 1}_text`] ?? '')),
    };
  } finally {
    db.close();
  }
}
