/**
 * Builds the packaged content database from the readable sources in content/.
 *
 *   npx tsx tools/build-db.ts [contentDir] [outFile]
 *
 * Defaults: content/ and assets/verbs.sqlite. The file is written under a
 * temporary name and renamed when complete.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';
import { flag_code, flag_name, tense_count } from '../src/config/catalogue';
import { FORM_COUNT, formAudioColumns, formTextColumns, PERSONS } from '../src/model/form_columns';

interface VerbKey {
  english: string;
  /** The sense every language translates, such as "dream (while asleep)". */
  gloss?: string;
  /**
   * Copied into the row of this verb in each language, so the number is the same across languages.
   */
  idx: number;
}

export interface BuildOptions {
  /**
   * The packaged content: every catalogue language, every key in each, and a
   * gloss for every key. Test fixtures hold only the rows their cases need.
   */
  complete?: boolean;
}

interface LanguageSource {
  code: string;
  name: string;
  words: { nativ: string; list?: string; tempus: string[]; pronom: string[] };
  /**
   * Forms are held as forms[tense][person]; without a translit the infinitive itself is stored in
   * its place.
   */
  verbs: { english: string; infinitive: string; translit?: string; forms: string[][] }[];
}

/**
 * The order matters: rows are bound by position, so verbRow must return its values in exactly this
 * sequence.
 */
const VERB_COLUMNS = [
  'lang', 'english', 'infinitiv_text', 'infinitiv_text_translit', 'infinitiv_audio', 'idx', 'image_768x1024',
  ...formTextColumns, ...formAudioColumns, 'favorite',
];
/**
 * There are six tense columns whatever the language; wordsRow fills the unused ones with empty
 * strings. Here lang holds the language's name, such as "German", while in verbs it holds the
 * code.
 */
const WORD_COLUMNS = ['lang', 'nativ', 'list', 'tempus1', 'tempus2', 'tempus3', 'tempus4', 'tempus5', 'tempus6',
  'pronom1', 'pronom2', 'pronom3', 'pronom4', 'pronom5', 'pronom6'];
/**
 * The builder creates this table but puts no rows in it.
 */
const MY_VERB_COLUMNS = ['lang', 'infinitiv_text', ...formTextColumns];
const INTEGER_COLUMNS = new Set(['idx', 'favorite']);

const SCHEMA = [
  `CREATE TABLE verbs (${VERB_COLUMNS.map((c) => `${c} ${INTEGER_COLUMNS.has(c) ? 'INTEGER' : 'TEXT'}`).join(', ')})`,
  'CREATE INDEX verbs_by_lang_english ON verbs (lang, english)',
  `CREATE TABLE words (${WORD_COLUMNS.map((c) => `${c} TEXT`).join(', ')})`,
  `CREATE TABLE myverbs (${MY_VERB_COLUMNS.map((c) => `${c} TEXT`).join(', ')})`,
  'CREATE INDEX myverbs_by_lang ON myverbs (lang, infinitiv_text)',
];

/** Lower case, spaces as dashes: "get up" → "get-up". */
export function nameStem(text: string): string {
  return text.toLowerCase().replace(/ /g, '-');
}

export function pictureName(english: string): string {
  return `${nameStem(english)}-768x1024.jpg`;
}

/**
 * Form 0 is the infinitive and the conjugated forms count from 1, so ('DE', 'go', 1) gives
 * "de-go-1".
 */
export function recordingName(code: string, english: string, form: number): string {
  return `${code.toLowerCase()}-${nameStem(english)}-${form}`;
}

/**
 * The never return type lets the compiler treat the code after a failed check as unreachable.
 */
function fail(file: string, message: string): never {
  throw new Error(`${file}: ${message}`);
}

/**
 * The cast checks nothing at run time; for language files, checkLanguage tests the counts and keys
 * afterwards.
 */
function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as T;
}

/** Checks a language file against the catalogue and the verb keys. */
function checkLanguage(file: string, source: LanguageSource, keys: Map<string, VerbKey>, complete: boolean): void {
  // The position in flag_code is also the index into flag_name and the argument of tense_count, so
  // those must stay in step.
  const lang = flag_code.indexOf(source.code);
  if (lang < 0) fail(file, `unknown language code ${source.code}`);
  if (flag_name[lang] !== source.name) fail(file, `name ${source.name} does not match code ${source.code}`);
  if (path.basename(file) !== `${source.code.toLowerCase()}.json`) fail(file, 'file name must be the lower-case code');
  const tenses = tense_count(lang);
  if (source.words.tempus.length !== tenses) fail(file, `needs ${tenses} tense names`);
  if (source.words.pronom.length !== PERSONS) fail(file, `needs ${PERSONS} person labels`);
  const seen = new Set<string>();
  for (const verb of source.verbs) {
    if (!keys.has(verb.english)) fail(file, `unknown verb key "${verb.english}"`);
    if (seen.has(verb.english)) fail(file, `verb key "${verb.english}" twice`);
    seen.add(verb.english);
    // Both levels are counted, because verbRow turns a form's position into its column and a short
    // tense would leave a blank there.
    if (verb.forms.length !== tenses || verb.forms.some((tense) => tense.length !== PERSONS)) {
      fail(file, `"${verb.english}" needs ${tenses} tenses of ${PERSONS} forms`);
    }
  }
  // Keys without a row are tolerated unless complete is set, which is what lets a fixture hold
  // only a few verbs.
  const missing = [...keys.keys()].filter((key) => !seen.has(key));
  if (complete && missing.length) fail(file, `lacks the verb keys ${missing.map((key) => `"${key}"`).join(', ')}`);
}

function checkComplete(contentDir: string, keys: Map<string, VerbKey>, sources: LanguageSource[]): void {
  // A gloss made only of spaces counts as missing.
  const unglossed = [...keys.values()].filter((key) => !key.gloss?.trim()).map((key) => key.english);
  if (unglossed.length) fail(path.join(contentDir, 'verbs.json'), `no gloss for ${unglossed.join(', ')}`);
  const absent = flag_code.filter((code) => !sources.some((source) => source.code === code));
  if (absent.length) fail(path.join(contentDir, 'languages'), `no file for ${absent.join(', ')}`);
}

function verbRow(source: LanguageSource, verb: LanguageSource['verbs'][number], key: VerbKey): unknown[] {
  // Flattens tense by tense: with six persons, i = 16 reads tense 2, person 4, both counted from
  // 0. Tenses the language does not have become empty strings, so each row fills all FORM_COUNT
  // columns.
  const texts = Array.from({ length: FORM_COUNT }, (_, i) => verb.forms[Math.floor(i / PERSONS)]?.[i % PERSONS] ?? '');
  // An empty form gets no recording name but still uses up its number, so a gap does not rename
  // the recordings after it.
  const audio = texts.map((text, i) => (text === '' ? '' : recordingName(source.code, verb.english, i + 1)));
  // The closing 0 is the favorite column: no verb starts out as a favourite.
  return [
    source.code, verb.english, verb.infinitive, verb.translit ?? verb.infinitive, recordingName(source.code, verb.english, 0),
    key.idx, pictureName(verb.english), ...texts, ...audio, 0,
  ];
}

function wordsRow(source: LanguageSource): unknown[] {
  const tempus = Array.from({ length: 6 }, (_, t) => source.words.tempus[t] ?? '');
  // The person labels need no padding, since checkLanguage has already required exactly PERSONS of
  // them.
  return [source.name, source.words.nativ, source.words.list ?? '', ...tempus, ...source.words.pronom];
}

/**
 * Table and column names go into the SQL text as they are, so pass only the constants above; the
 * values are bound through the placeholders.
 */
const insert = (table: string, columns: string[]) =>
  `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;

/** Builds the database from a content folder; returns the number of verb rows. */
export function buildDatabase(contentDir: string, outFile: string, { complete = false }: BuildOptions = {}): number {
  const keys = new Map(readJson<VerbKey[]>(path.join(contentDir, 'verbs.json')).map((key) => [key.english, key]));
  const languageDir = path.join(contentDir, 'languages');
  const files = fs.existsSync(languageDir)
    ? fs.readdirSync(languageDir).filter((f) => f.endsWith('.json')).sort().map((f) => path.join(languageDir, f))
    : [];
  // All sources are read and checked before any database is opened, so refused content leaves an
  // existing output file untouched.
  const sources = files.map((file) => {
    const source = readJson<LanguageSource>(file);
    checkLanguage(file, source, keys, complete);
    return source;
  });
  if (complete) checkComplete(contentDir, keys, sources);
  // Catalogue order, so that the file does not depend on how the folder lists.
  sources.sort((a, b) => flag_code.indexOf(a.code) - flag_code.indexOf(b.code));

  const partial = `${outFile}.partial`;
  // A partial file left by an interrupted run would already hold the tables, and CREATE TABLE
  // would then fail.
  fs.rmSync(partial, { force: true });
  const db = new Database(partial);
  let rows = 0;
  try {
    // Large pages: the first copy on the web writes page by page, so fewer pages install faster.
    db.pragma('page_size = 65536');
    // A rollback journal instead of a write-ahead log keeps the finished database in one file,
    // which the rename below depends on.
    db.pragma('journal_mode = DELETE');
    // One transaction covers the schema and all rows, which spares a commit per insert; the call
    // at the end of the block runs it.
    db.transaction(() => {
      for (const statement of SCHEMA) db.exec(statement);
      const addVerb = db.prepare(insert('verbs', VERB_COLUMNS));
      const addWords = db.prepare(insert('words', WORD_COLUMNS));
      for (const source of sources) {
        addWords.run(wordsRow(source));
        for (const verb of source.verbs) {
          // The key is sure to be found, because checkLanguage refused any verb not in the map.
          addVerb.run(verbRow(source, verb, keys.get(verb.english)!));
          rows++;
        }
      }
    })();
    db.pragma('user_version = 1');
    // VACUUM cannot run inside a transaction, so it comes after the commit.
    db.exec('VACUUM');
  } finally {
    db.close();
  }
  // Reached only when nothing above threw, and after the close, so the output path never shows a
  // half-built database.
  fs.renameSync(partial, outFile);
  return rows;
}

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const contentDir = process.argv[2] ?? path.join(root, 'content');
  const outFile = process.argv[3] ?? path.join(root, 'assets', 'verbs.sqlite');
  const rows = buildDatabase(contentDir, outFile, { complete: true });
  console.log(`${outFile}: ${rows} verb rows`);
}
