// What the content tests read: the packaged database and the verb keys.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { readVerbKeys } from './core/keys';

export const ROOT = join(__dirname, '..', '..');
let opened: Database.Database | undefined;

/** The packaged database, opened on first use rather than on import. */
export const packaged = {
  prepare: (sql: string) =>
    (opened ??= new Database(join(ROOT, 'assets', 'verbs.sqlite'), { readonly: true, fileMustExist: true })).prepare(sql),
};

/** The English keys of content/verbs.json, in their order. */
export const verbKeys = (): string[] => readVerbKeys().map((key) => key.english);

export type VerbRow = Record<string, string>;

const FORM_NUMBERS = Array.from({ length: 36 }, (_, i) => i + 1);

/** A language's rows in the order of the verb keys. */
export const verbRows = (code: string) => packaged.prepare('SELECT * FROM verbs WHERE lang = ? ORDER BY idx').all(code) as VerbRow[];

export function verbRow(code: string, key: string): VerbRow {
  const row = packaged.prepare('SELECT * FROM verbs WHERE lang = ? AND english = ?').get(code, key) as VerbRow | undefined;
  assert.ok(row, `${code} has no row for "${key}"`);
  return row;
}

/** Forms 1 … 36 of a row. */
export const formsOf = (row: VerbRow) => FORM_NUMBERS.map((n) => row[`conj${n}_text`]);

/** The six forms of tense t (from 0). */
export const tenseOf = (row: VerbRow, tense: number) => formsOf(row).slice(tense * 6, tense * 6 + 6);

/** The infinitives that more than one key uses in a language, each with its keys in order. */
export function sharedInfinitives(code: string): Record<string, string[]> {
  const keysByInfinitive = new Map<string, string[]>();
  for (const row of verbRows(code)) {
    keysByInfinitive.set(row.infinitiv_text, [...(keysByInfinitive.get(row.infinitiv_text) ?? []), row.english]);
  }
  return Object.fromEntries([...keysByInfinitive].filter(([, keys]) => keys.length > 1).map(([infinitive, keys]) => [infinitive, keys.sort()]));
}

/** A tense as the hand-checked tables write it: six forms, or one that stands for all six. */
export function sixForms(forms: string): string[] {
  const list = forms.split(', ');
  return list.length === 1 ? Array(6).fill(list[0]) : list;
}

/** [language code, verb key, tense from 0, the forms as `sixForms` reads them] */
export type HandCheckedTense = [string, string, number, string];

/** One test per language: every hand-checked tense of its verbs matches the packaged rows exactly. */
export function describeHandChecked(title: string, codes: string[], table: HandCheckedTense[]): void {
  describe(title, () => {
    for (const code of codes) {
      test(code, () => {
        for (const [lang, key, tense, forms] of table.filter(([lang]) => lang === code)) {
          assert.deepEqual(tenseOf(verbRow(lang, key), tense), sixForms(forms), `${lang} ${key} tense ${tense + 1}`);
        }
      });
    }
  });
}
