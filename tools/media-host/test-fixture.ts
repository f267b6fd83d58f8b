// A small verb database in the packaged schema, for the tests: "get up" in
// German (two tenses filled), English and Welsh (one), and Russian (a
// five-tense language, so its sixth tense has neither forms nor recordings).
// On request it also holds more English verbs, each with its own pictogram,
// for tests that need many different animations.

import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pictogramByKey } from './pictograms';

const numbered = (prefix: string, suffix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}${suffix}`);

const verbColumns = [
  'lang', 'english', 'infinitiv_text', 'infinitiv_text_translit', 'infinitiv_audio', 'idx', 'image_768x1024',
  ...numbered('conj', '_text', 36), ...numbered('conj', '_audio', 36), 'favorite',
];
const wordColumns = ['lang', 'nativ', 'list', ...numbered('tempus', '', 6), ...numbered('pronom', '', 6)];

interface FixtureVerb {
  code: string;
  english: string;
  infinitive: string;
  idx: number;
  forms: string[][];
}

export const fixtureVerbs: FixtureVerb[] = [
  {
    code: 'DE', english: 'get up', infinitive: 'aufstehen', idx: 135,
    forms: [
      ['stehe auf', 'stehst auf', 'steht auf', 'stehen auf', 'steht auf', 'stehen auf'],
      ['stand auf', 'standst auf', 'stand auf', 'standen auf', 'standet auf', 'standen auf'],
    ],
  },
  {
    code: 'EN', english: 'get up', infinitive: 'get up', idx: 135,
    forms: [['get up', 'get up', 'gets up', 'get up', 'get up', 'get up']],
  },
  {
    code: 'CY', english: 'get up', infinitive: 'codi', idx: 135,
    forms: [["rydw i'n codi", "rwyt ti'n codi", "mae e'n codi", "rydyn ni'n codi", "rydych chi'n codi", "maen nhw'n codi"]],
  },
  {
    code: 'RU', english: 'get up', infinitive: 'вставать', idx: 135,
    forms: [['встаю', 'встаёшь', 'встаёт', 'встаём', 'встаёте', 'встают']],
  },
];

const fixtureWords = [
  { name: 'German', pronom: ['ich', 'du', 'er/sie/es', 'wir', 'ihr', 'sie'] },
  { name: 'English', pronom: ['I', 'you', 'he/she/it', 'we', 'you', 'they'] },
  { name: 'Welsh', pronom: ['fi', 'ti', 'e/hi', 'ni', 'chi', 'nhw'] },
  { name: 'Russian', pronom: ['я', 'ты', 'он/она/оно', 'мы', 'вы', 'они'] },
];

function insert(database: Database.Database, table: string, columns: string[], row: Record<string, unknown>) {
  const placeholders = columns.map(() => '?').join(', ');
  database
    .prepare(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${placeholders})`)
    .run(columns.map((column) => row[column] ?? ''));
}

function verbRow(verb: FixtureVerb): Record<string, unknown> {
  const slug = verb.english.replace(/ /g, '-');
  const base = `${verb.code}-${slug}`.toLowerCase();
  const row: Record<string, unknown> = {
    lang: verb.code, english: verb.english, infinitiv_text: verb.infinitive,
    infinitiv_text_translit: verb.infinitive, infinitiv_audio: `${base}-0`, idx: verb.idx,
    image_768x1024: `${slug}-768x1024.jpg`, favorite: 0,
  };
  verb.forms.flat().forEach((form, i) => {
    row[`conj${i + 1}_text`] = form;
    row[`conj${i + 1}_audio`] = form === '' ? '' : `${base}-${i + 1}`;
  });
  return row;
}

// English verbs after "get up", one per distinct pictogram; idx from 1.
export function extraEnglishVerbs(count: number): FixtureVerb[] {
  const seen = new Set([pictogramByKey['get up']]);
  const keys = Object.keys(pictogramByKey).filter((key) => {
    if (key.includes(' ') || seen.has(pictogramByKey[key])) return false;
    seen.add(pictogramByKey[key]);
    return true;
  });
  if (keys.length < count) throw new Error(`only ${keys.length} verbs with pictograms of their own`);
  return keys.slice(0, count).map((key, i) => ({
    code: 'EN', english: key, infinitive: `to ${key}`, idx: i + 1, forms: [[key]],
  }));
}

export function writeFixtureDatabase(file: string, extraVerbs = 0): void {
  const database = new Database(file);
  database.exec(`CREATE TABLE verbs (${verbColumns.join(', ')});
    CREATE TABLE words (${wordColumns.join(', ')});
    CREATE TABLE myverbs (lang, infinitiv_text, ${numbered('conj', '_text', 36).join(', ')});`);
  for (const verb of [...fixtureVerbs, ...extraEnglishVerbs(extraVerbs)]) {
    insert(database, 'verbs', verbColumns, verbRow(verb));
  }
  for (const words of fixtureWords) {
    const row: Record<string, unknown> = { lang: words.name, nativ: words.name, list: '' };
    words.pronom.forEach((label, i) => (row[`pronom${i + 1}`] = label));
    insert(database, 'words', wordColumns, row);
  }
  database.close();
}

// A temporary folder holding the fixture database; remove() deletes it all.
export function makeFixtureFolder({ extraVerbs = 0 } = {}) {
  const folder = mkdtempSync(path.join(tmpdir(), 'media-host-test-'));
  const databaseFile = path.join(folder, 'verbs.sqlite');
  writeFixtureDatabase(databaseFile, extraVerbs);
  return { folder, databaseFile, remove: () => rmSync(folder, { recursive: true, force: true }) };
}
