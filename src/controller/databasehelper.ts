import { flag_code, flag_name, isLanguageIndex } from '../config/catalogue';
import { formTextColumn, formTextColumns } from '../model/form_columns';
import { MyVerb_Model } from '../model/my_verb_model';
import { Select_Verb_Model } from '../model/select_verb_model';
import { Verbs } from '../model/verbs';
import { Words } from '../model/words';
import { CONTROL_CHARACTER_GLOB, hasControlCharacters } from '../lib/control_characters';
import { assets } from '../platform/assets';
import { documents } from '../platform/documents';
import { sqlite, type SqlConnection } from '../platform/sqlite';
import { SeededConnection } from '../lib/seeded_connection';

const WORKING_COPY = 'verbs.sqlite';
const PACKAGED_DATABASE = 'assets/verbs.sqlite';
const SCHEMA_VERSION = 1;

// A text holding a control character is refused by the statement that would
// store it: a NUL would cut it short (SQLite's length stops there), and the
// others belong in no infinitive or form. Bound as: text, its length, text, pattern.
const PLAIN_TEXT = 'length(?) = ? AND ? NOT GLOB ?';
const plainTextParams = (text: string) => [text, [...text].length, text, CONTROL_CHARACTER_GLOB];

// The duplicate test is part of the insert, so two adds racing each other, or
// one made before the list has loaded, still leave one row.
const INSERT_MY_VERB =
  `INSERT INTO myverbs (lang, infinitiv_text, ${formTextColumns.join(', ')}) ` +
  `SELECT ${Array(2 + formTextColumns.length).fill('?').join(', ')} ` +
  `WHERE NOT EXISTS (SELECT 1 FROM myverbs WHERE lang = ? AND infinitiv_text = ?) AND ${PLAIN_TEXT}`;

/** The insert of a new own verb with every form empty; it adds nothing for a text with a control character. */
export function myVerbInsert(code: string, infinitive: string): { sql: string; params: (string | number)[] } {
  return { sql: INSERT_MY_VERB, params: [code, infinitive, ...formTextColumns.map(() => ''), code, infinitive, ...plainTextParams(infinitive)] };
}

/** Fails at once for a text that no statement of this store would store. */
function plain(text: string): string {
  if (hasControlCharacters(text)) throw new RangeError('a text with a control character is not stored');
  return text;
}

async function openWorkingCopy(path: string): Promise<SqlConnection> {
  const connection = await sqlite.openWorkingCopy(path);
  const [{ user_version }] = await connection.all('PRAGMA user_version');
  if (user_version !== SCHEMA_VERSION) await connection.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  return connection;
}

/** The language index, after making sure it is one: nothing runs for any other value. */
function checked(lang: number): number {
  if (!isLanguageIndex(lang)) throw new RangeError(`no language at index ${lang}`);
  return lang;
}

const languageCode = (lang: number) => flag_code[checked(lang)];
const languageName = (lang: number) => flag_name[checked(lang)];

/** Infinitives in character-code order: no locale, capitals first, accented letters after z. */
function byInfinitive(a: Select_Verb_Model, b: Select_Verb_Model): number {
  const x = a.nativ ?? '';
  const y = b.nativ ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The content store: the one place that reads and writes the content database.
 * Every caller value is bound as a statement parameter.
 */
export class DatabaseHelper {
  private static _instance: DatabaseHelper | undefined;
  private static _db: SqlConnection | undefined;
  /** The bootstrap in progress, shared by uses that arrive before it completes. */
  private static opening: Promise<SqlConnection> | undefined;
  /** The `words` rows read so far, by language name. */
  private readonly wordRows = new Map<string, Promise<Record<string, unknown> | undefined>>();

  constructor() {
    if (DatabaseHelper._instance) return DatabaseHelper._instance;
    DatabaseHelper._instance = this;
  }

  /** The open connection; the first use creates the working copy and opens it. */
  get db(): Promise<SqlConnection> {
    if (DatabaseHelper._db) return Promise.resolve(DatabaseHelper._db);
    DatabaseHelper.opening ??= this.initDb().then(
      (connection) => {
        DatabaseHelper._db = connection;
        DatabaseHelper.opening = undefined;
        return connection;
      },
      (error: unknown) => {
        DatabaseHelper.opening = undefined;
        throw error;
      },
    );
    return DatabaseHelper.opening;
  }

  /**
   * Makes sure the working copy exists, then opens it. An existing copy is
   * never replaced. Where installing takes long, the first reads are answered
   * from the packaged database while the copy is made.
   */
  async initDb(): Promise<SqlConnection> {
    // Marks for the benchmark and the browser tests; they cost nothing where nobody reads them.
    globalThis.performance?.mark?.('content-store:open:start');
    const path = `${await documents.path()}/${WORKING_COPY}`;
    // On a very first use the packaged database is needed anyway: where that is likely, it loads while the engine looks.
    const early = sqlite.likelyWithoutWorkingCopy?.(path) ? assets.load(PACKAGED_DATABASE) : undefined;
    // A failed early load fails where its bytes are awaited, or, when they are not needed, nowhere.
    early?.catch(() => undefined);
    let connection: SqlConnection;
    if (await sqlite.hasWorkingCopy(path)) {
      connection = await openWorkingCopy(path);
    } else {
      const bytes = await (early ?? assets.load(PACKAGED_DATABASE));
      const install = async () => {
        globalThis.performance?.mark?.('content-store:install');
        await sqlite.installWorkingCopy(path, bytes);
        globalThis.performance?.mark?.('content-store:installed');
        return openWorkingCopy(path);
      };
      connection = sqlite.openSeed ? new SeededConnection(await sqlite.openSeed(bytes), install) : await install();
    }
    globalThis.performance?.mark?.('content-store:open:end');
    return connection;
  }

  /**
   * Starts the database engine ahead of the first use, where starting it takes
   * long (the browser), without opening the working copy. Never fails.
   */
  startEngine(): Promise<void> {
    return sqlite.startEngine();
  }

  /** Closes the connection; the store must not be used afterwards. */
  async close(): Promise<void> {
    await (await this.db).close();
  }

  async getallVerbs(lang: number): Promise<Select_Verb_Model[]> {
    const code = languageCode(lang);
    const rows = await (await this.db).all('SELECT english, infinitiv_text, favorite FROM verbs WHERE lang = ?', [code]);
    return rows.map(Select_Verb_Model.fromMap).sort(byInfinitive);
  }

  /** Every verb of the language sorted by infinitive, or undefined when it has none. */
  async getselectedVerbs(lang: number): Promise<Select_Verb_Model[] | undefined> {
    const code = languageCode(lang);
    const rows = await (await this.db).all('SELECT english, infinitiv_text FROM verbs WHERE lang = ?', [code]);
    return rows.length === 0 ? undefined : rows.map(Select_Verb_Model.fromMap).sort(byInfinitive);
  }

  async getFavoriteVerbs(lang: number): Promise<Select_Verb_Model[]> {
    const code = languageCode(lang);
    const rows = await (await this.db).all(
      'SELECT english, infinitiv_text, favorite FROM verbs WHERE lang = ? AND favorite = 1 ORDER BY infinitiv_text ASC',
      [code],
    );
    return rows.map(Select_Verb_Model.fromMap);
  }

  async getVerbs(lang: number, english: string): Promise<Verbs | undefined> {
    const code = languageCode(lang);
    const row = await (await this.db).first('SELECT * FROM verbs WHERE lang = ? AND english = ?', [code, english]);
    return row && Verbs.fromMap(row);
  }

  /**
   * The tense and person labels; the `words` table is keyed by language name.
   * The app never writes them, so each language's row is read once a run.
   */
  async getWords(lang: number): Promise<Words | undefined> {
    const name = languageName(lang);
    let reading = this.wordRows.get(name);
    if (!reading) {
      reading = this.db.then((db) => db.first('SELECT * FROM words WHERE lang = ?', [name]));
      this.wordRows.set(name, reading);
      // A failed read is tried again by the next caller.
      reading.catch(() => this.wordRows.delete(name));
    }
    const row = await reading;
    return row && Words.fromMap(row);
  }

  /**
   * The language's built-in verbs with all their forms, in the content's key
   * order (most frequent first); only the favourites when asked.
   */
  async getVerbsInKeyOrder(lang: number, favouritesOnly = false): Promise<{ english: string; verb: Verbs }[]> {
    const code = languageCode(lang);
    const rows = await (await this.db).all(
      `SELECT * FROM verbs WHERE lang = ?${favouritesOnly ? ' AND favorite = 1' : ''} ORDER BY idx, english`,
      [code],
    );
    return rows.flatMap((row) => (typeof row.english === 'string' ? [{ english: row.english, verb: Verbs.fromMap(row) }] : []));
  }

  async getmyVerbs(lang: number): Promise<MyVerb_Model[]> {
    const code = languageCode(lang);
    const rows = await (await this.db).all('SELECT * FROM myverbs WHERE lang = ? ORDER BY infinitiv_text ASC', [code]);
    return rows.map(MyVerb_Model.fromMap);
  }

  async getmycurrentVerbs(lang: number, infinitive: string): Promise<MyVerb_Model | undefined> {
    const code = languageCode(lang);
    const rows = await (await this.db).all('SELECT * FROM myverbs WHERE lang = ? AND infinitiv_text = ?', [code, infinitive]);
    return rows.length === 0 ? undefined : MyVerb_Model.fromMap(rows[0]);
  }

  /** Marks every verb of the language with this infinitive. */
  async addfavorite(lang: number, infinitive: string): Promise<void> {
    const code = languageCode(lang);
    await (await this.db).run('UPDATE verbs SET favorite = 1 WHERE lang = ? AND infinitiv_text = ?', [code, infinitive]);
  }

  /** Unmarks the verb with this key. */
  async removefavorite(lang: number, english: string): Promise<void> {
    const code = languageCode(lang);
    await (await this.db).run('UPDATE verbs SET favorite = 0 WHERE lang = ? AND english = ?', [code, english]);
  }

  /** Adds an own verb with all 36 forms empty; an infinitive the language already holds is left as it is. */
  async addmyverb(lang: number, infinitive: string): Promise<void> {
    const { sql, params } = myVerbInsert(languageCode(lang), plain(infinitive));
    await (await this.db).run(sql, params);
  }

  /** Stores one form of an own verb; `form` is the form number 1 … 36 as decimal text. */
  async updatemyverb(lang: number, infinitive: string, form: string, text: string): Promise<void> {
    const code = languageCode(lang);
    const column = /^[0-9]{1,2}$/.test(form) ? formTextColumn(Number(form)) : undefined;
    if (!column) throw new RangeError(`no form number ${form}`);
    await (await this.db).run(`UPDATE myverbs SET ${column} = ? WHERE lang = ? AND infinitiv_text = ? AND ${PLAIN_TEXT}`, [
      plain(text),
      code,
      infinitive,
      ...plainTextParams(text),
    ]);
  }

  async removemyverb(lang: number, infinitive: string): Promise<void> {
    const code = languageCode(lang);
    await (await this.db).run('DELETE FROM myverbs WHERE lang = ? and infinitiv_text = ?', [code, infinitive]);
  }
}
