/*
 * Runs the content store against real SQLite files in temporary folders and checks both its
 * answers and the bytes it leaves on disk. Most tests take a store and the path of its working
 * copy from `launch`; the copy appears only when a first operation needs the database. Passing an
 * earlier launch's folder to a second one makes the new store meet what the first left there.
 * Where an answer alone would not prove enough, the file is read or changed directly, past the
 * store.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fixtureDatabase, launch } from '../test/fixture_store';

/**
 * Positions in the catalogue's language tables, which is how the store's methods name a language;
 * the store turns them into a code for verbs and a name for labels.
 */
const DE = 0;
const ES = 1;
const IT = 3; // no rows in the fixture
const FR = 4;
const GD = 11;

/**
 * Passes an absent list through as undefined, so the lookup of a language without verbs fails the
 * expectation and does not throw here.
 */
const infinitives = (list: { nativ?: string }[] | undefined) => list?.map((entry) => entry.nativ);

/** Reads the working copy behind the store's back. */
function peek<T>(file: string, sql: string, ...params: unknown[]): T[] {
  // Read-only, so looking cannot alter a file whose bytes a test compares; the connection is
  // closed even when the query throws.
  const db = new Database(file, { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

describe('working copy bootstrap', () => {
  it('copies the packaged database byte for byte on first use and answers from the copy', async () => {
    const first = launch();
    expect(fs.existsSync(first.workingCopy)).toBe(false);

    expect(infinitives(await first.store.getselectedVerbs(DE))).toContain('sein');
    // Equality holds only while opening writes nothing: the store sets `user_version` when it
    // differs from 1, so the packaged file has to carry 1 already, as the next line checks.
    expect(fs.readFileSync(first.workingCopy).equals(fs.readFileSync(fixtureDatabase()))).toBe(true);
    expect(peek<{ user_version: number }>(first.workingCopy, 'PRAGMA user_version')[0].user_version).toBe(1);
  });

  it('reopens an existing copy untouched, keeping what the learner wrote', async () => {
    const first = launch();
    await first.store.addfavorite(DE, 'sein');
    await first.store.addmyverb(DE, 'wandern');
    // Taken after both writes, so the comparison at the end shows that the second launch's opening
    // and reads changed nothing.
    const written = fs.readFileSync(first.workingCopy);

    // A later release ships different content: the device keeps its own copy.
    const otherAsset = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'asset-')), 'verbs.sqlite');
    // Content that cannot be opened makes a mistaken install show up at once: the reads below
    // would fail.
    fs.writeFileSync(otherAsset, 'not even a database');
    const second = launch({ folder: first.folder, asset: otherAsset });
    expect(infinitives(await second.store.getFavoriteVerbs(DE))).toEqual(['sein']);
    expect((await second.store.getmyVerbs(DE)).map((verb) => verb.infinitiv_text)).toEqual(['wandern']);
    expect(fs.readFileSync(first.workingCopy).equals(written)).toBe(true);
  });

  it('replaces a copy left half-written by a process that ended during the first use', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'documents-'));
    // Only the temporary name exists, cut after 4096 bytes; with nothing under the real name, the
    // store has to treat this as a first use.
    fs.writeFileSync(path.join(folder, 'verbs.sqlite.partial'), fs.readFileSync(fixtureDatabase()).subarray(0, 4096));

    const { store, workingCopy } = launch({ folder });
    expect(infinitives(await store.getselectedVerbs(FR))).toContain('être');
    expect(fs.readFileSync(workingCopy).equals(fs.readFileSync(fixtureDatabase()))).toBe(true);
    expect(fs.existsSync(`${workingCopy}.partial`)).toBe(false);
  });

  it('fails the operation when the asset is missing, and bootstraps again on the next one', async () => {
    const missing = path.join(os.tmpdir(), 'no-such-asset.sqlite');
    const broken = launch({ asset: missing });
    // The asset load fails before `installWorkingCopy` is called, so nothing lies in the folder
    // and the next launch there starts from the beginning.
    await expect(broken.store.getWords(DE)).rejects.toThrow(/no-such-asset/);
    expect(fs.existsSync(broken.workingCopy)).toBe(false);

    const retry = launch({ folder: broken.folder });
    expect(await retry.store.getWords(DE)).toBeDefined();
  });

  describe('where the store guesses that no copy has been made yet', () => {
    /** A launch whose store guesses so, and which records when the packaged database is loaded and the copy looked for. */
    function guessingLaunch(options: { folder?: string; asset?: string } = {}) {
      const events: string[] = [];
      const launched = launch(options, () => {
        const { sqlite } = require('../platform/sqlite.node');
        const { assets } = require('../platform/assets.node');
        // Both originals are bound before they are replaced; a mock that called `assets.load` by
        // name would call itself without end.
        const load = assets.load.bind(assets);
        const look = sqlite.hasWorkingCopy.bind(sqlite);
        sqlite.likelyWithoutWorkingCopy = () => true;
        // Records the moment the load is asked for, while the look below is recorded when its
        // answer comes. An early load therefore stands first in `events`; one begun after the look
        // would stand second.
        jest.spyOn(assets, 'load').mockImplementation((name) => (events.push('load'), load(name)));
        jest.spyOn(sqlite, 'hasWorkingCopy').mockImplementation(async (at) => {
          const found = await look(at);
          events.push(found ? 'copy found' : 'no copy');
          return found;
        });
      });
      return { ...launched, events };
    }

    it('loads the packaged database while it looks, and installs it once', async () => {
      const { store, events, workingCopy } = guessingLaunch();
      expect(infinitives(await store.getselectedVerbs(DE))).toContain('sein');
      // A single load means the bytes fetched early are the ones installed: the store loads again
      // only when no early load was begun.
      expect(events).toEqual(['load', 'no copy']);
      expect(fs.readFileSync(workingCopy).equals(fs.readFileSync(fixtureDatabase()))).toBe(true);
    });

    it.each([
      ['a packaged database that loads', undefined],
      ['a packaged database that fails to load', path.join(os.tmpdir(), 'no-such-asset.sqlite')],
    ])('a wrong guess keeps the copy made before, with %s', async (_, asset) => {
      const first = launch();
      await first.store.addfavorite(DE, 'sein');
      const written = fs.readFileSync(first.workingCopy);
      // The store begins a load it turns out not to need. With the missing asset that load
      // rejects, but its rejection is swallowed and its bytes are never awaited, so the favourites
      // still come from the existing copy.
      const { store, events } = guessingLaunch({ folder: first.folder, asset });
      expect(infinitives(await store.getFavoriteVerbs(DE))).toEqual(['sein']);
      expect(events).toEqual(['load', 'copy found']);
      expect(fs.readFileSync(first.workingCopy).equals(written)).toBe(true);
    });
  });

  it('opens the file once and shares the connection, even for uses that overlap', async () => {
    const { store } = launch();
    // Both getters are read before anything is open, so the second gets the promise of the opening
    // in progress; the read after them takes the finished connection.
    const [a, b] = await Promise.all([store.db, store.db]);
    expect(a).toBe(b);
    expect(await store.db).toBe(a);
  });

  it('is one shared instance', () => {
    const { store } = launch();
    // The class is taken from the store itself, because the instance it hands back is held in a
    // static field of that very class. `new` yields the existing object since the constructor
    // returns it.
    const Helper = store.constructor as new () => unknown;
    expect(new Helper()).toBe(store);
  });
});

describe('verb lists', () => {
  it('sorts by character code: capitals first, accented letters after z', async () => {
    const { store } = launch();
    // Z is 0x5A and comes before a at 0x61, while ä is 0xE4 and comes after z at 0x7A. A German
    // locale sort would put "ändern" near "arbeiten" instead.
    const expected = ['Zocken', 'arbeiten', 'haben', 'sein', 'sich setzen', 'zeigen', 'ändern'];
    expect(infinitives(await store.getselectedVerbs(DE))).toEqual(expected);
    expect(infinitives(await store.getallVerbs(DE))).toEqual(expected);
  });

  it('tells a language without verbs (absent) from an empty favourites list', async () => {
    const { store } = launch();
    expect(await store.getselectedVerbs(IT)).toBeUndefined();
    expect(await store.getallVerbs(IT)).toEqual([]);
    expect(await store.getFavoriteVerbs(IT)).toEqual([]);
    expect(await store.getmyVerbs(IT)).toEqual([]);
  });

  it('marks by infinitive and unmarks by key, per language', async () => {
    const { store } = launch();
    await store.addfavorite(ES, 'sentarse'); // shared by "sit" and "sit down"
    // Sorted here because both rows have the same infinitive, and the query orders by nothing
    // else.
    expect((await store.getFavoriteVerbs(ES)).map((v) => v.english).sort()).toEqual(['sit', 'sit down']);

    await store.removefavorite(ES, 'sit');
    expect((await store.getFavoriteVerbs(ES)).map((v) => v.english)).toEqual(['sit down']);
    expect(await store.getFavoriteVerbs(DE)).toEqual([]);

    // An infinitive that matches no row updates nothing and is no error.
    await store.addfavorite(ES, 'no es un verbo');
    expect((await store.getFavoriteVerbs(ES)).map((v) => v.english)).toEqual(['sit down']);
  });

  it('runs statements in the order issued, so an unawaited write is seen by the next read', async () => {
    const { store } = launch();
    void store.addfavorite(FR, "s'asseoir");
    expect(infinitives(await store.getFavoriteVerbs(FR))).toEqual(["s'asseoir"]);
  });
});

describe('a verb and its labels', () => {
  it('reads a language\'s labels once a run, and again after a failed read', async () => {
    const { store } = launch();
    const connection = await store.db;
    // Only the next `first` call fails, later ones reach the database; the connection is opened
    // beforehand so that there is an object to spy on.
    const first = jest.spyOn(connection, 'first').mockRejectedValueOnce(new Error('disk I/O error'));
    const wordReads = () => first.mock.calls.filter(([sql]) => sql.includes('FROM words')).length;
    await expect(store.getWords(DE)).rejects.toThrow('disk I/O error');
    const [a, b] = await Promise.all([store.getWords(DE), store.getWords(DE)]);
    const c = await store.getWords(DE);
    await store.getWords(ES);
    // One failed read for German, one that `a`, `b` and `c` share, and one for Spanish. The failed
    // promise is dropped from the store's map before the caller sees the error, which is why the
    // retry reads again.
    expect(wordReads()).toBe(3);
    expect([b, c]).toEqual([a, a]);
    expect(a!.tempus1).toBe('Präsens');
  });

  it('groups the 36 columns by tense, in person order', async () => {
    const { store } = launch();
    const verb = (await store.getVerbs(DE, 'be'))!;
    expect(verb.infinitiv_text).toBe('sein');
    expect(verb.idx).toBe(1);
    expect(verb.image_768x1024).toBe('be-768x1024.jpg');
    expect(verb.tempus1_text).toEqual(['bin', 'bist', 'ist', 'sind', 'seid', 'sind']);
    expect(verb.tempus2_text).toEqual(['war', 'warst', 'war', 'waren', 'wart', 'waren']);
    expect(verb.tempus3_text[0]).toBe('sein 3.1');
    expect(verb.tempus1_audio[0]).toBe('de-be-1');
    // Six persons to a tense: the last person of the sixth tense is form 5 × 6 + 6 = 36.
    expect(verb.tempus6_audio[5]).toBe('de-be-36');
    expect(await store.getVerbs(DE, 'sein')).toBeUndefined(); // found by key, not by infinitive
  });

  it('keys words by language name and verbs by code (Scottish Gaelic: "Scottish Gaelic" and "GD")', async () => {
    const { store } = launch();
    expect((await store.getWords(GD))?.person_labels).toEqual(['mi', 'thu', 'e/i', 'sinn', 'sibh', 'iad']);
    expect((await store.getVerbs(GD, 'be'))?.infinitiv_text).toBe('bi');
  });

  it('fails a read that meets a value of the wrong kind', async () => {
    const { store, workingCopy } = launch();
    // The first read creates the working copy, which the direct update below needs.
    await store.getWords(DE);
    const db = new Database(workingCopy);
    db.prepare("UPDATE verbs SET idx = 'seventeen' WHERE english = 'have'").run();
    db.close();
    await expect(store.getVerbs(DE, 'have')).rejects.toThrow(/idx/);
  });
});

describe('own verbs', () => {
  // Each kind of character would do harm somewhere: quotes in SQL put together as text, `%` and
  // `_` in a LIKE comparison.
  const tricky = `l'"a" 100%_x`;

  it('stores infinitives and forms exactly, quotes, apostrophes, % and _ included', async () => {
    const { store } = launch();
    await store.addmyverb(FR, tricky);
    await store.addmyverb(FR, 'l_a');
    await store.addmyverb(FR, 'lxa');

    const fresh = (await store.getmycurrentVerbs(FR, tricky))!;
    expect(fresh.text_lists).toEqual(Array(6).fill(Array(6).fill('')));

    // Form 7 is the first person of the second tense, hence `tempus2_text[0]`.
    await store.updatemyverb(FR, tricky, '7', `j'ai "dit" 50%_`);
    expect((await store.getmycurrentVerbs(FR, tricky))?.tempus2_text[0]).toBe(`j'ai "dit" 50%_`);
    await store.updatemyverb(FR, tricky, '7', '');
    expect((await store.getmycurrentVerbs(FR, tricky))?.tempus2_text[0]).toBe('');

    // `_` and `%` are no wildcards: deleting "l_a" leaves "lxa".
    await store.removemyverb(FR, 'l_a');
    expect((await store.getmyVerbs(FR)).map((v) => v.infinitiv_text)).toEqual([tricky, 'lxa']);
    await store.removemyverb(FR, tricky);
    expect(await store.getmycurrentVerbs(FR, tricky)).toBeUndefined();
  });

  it('refuses a second row of the same exact infinitive, keeping the forms of the first', async () => {
    const { store, workingCopy } = launch();
    await store.addmyverb(DE, 'gehen');
    await store.updatemyverb(DE, 'gehen', '1', 'gehe');
    // Issued together, as two quick adds would be.
    await Promise.all([store.addmyverb(DE, 'gehen'), store.addmyverb(DE, 'gehen')]);
    // Neither counts as a duplicate: the comparison tells capitals from small letters, and the
    // language is part of it.
    await store.addmyverb(DE, 'Gehen');
    await store.addmyverb(FR, 'gehen');

    const rows = peek<{ lang: string; infinitiv_text: string; conj1_text: string }>(
      workingCopy,
      'SELECT lang, infinitiv_text, conj1_text FROM myverbs ORDER BY lang, infinitiv_text',
    );
    expect(rows).toEqual([
      { lang: 'DE', infinitiv_text: 'Gehen', conj1_text: '' },
      { lang: 'DE', infinitiv_text: 'gehen', conj1_text: 'gehe' },
      { lang: 'FR', infinitiv_text: 'gehen', conj1_text: '' },
    ]);
  });

  const controlled = [
    ['a NUL', 'a\u0000b'],
    ['a NUL at the start', '\u0000'],
    ['a tab', 'a\tb'],
    ['a new line', 'a\nb'],
    ['DEL', 'a\u007f'],
    ['a C1 control', 'a\u0085b'],
  ];

  it.each(controlled)('refuses an own verb or a form holding %s, and still takes the plain text', async (_, text) => {
    const { store, workingCopy } = launch();
    // The check throws inside an async method, so it arrives as a rejection, before the statement
    // runs.
    await expect(store.addmyverb(DE, text)).rejects.toThrow(RangeError);
    await store.addmyverb(DE, 'a');
    await expect(store.updatemyverb(DE, 'a', '1', text)).rejects.toThrow(RangeError);
    expect(peek<{ infinitiv_text: string; conj1_text: string }>(workingCopy, 'SELECT infinitiv_text, conj1_text FROM myverbs')).toEqual([
      { infinitiv_text: 'a', conj1_text: '' },
    ]);
  });

  it.each(controlled)('the insert statement itself adds nothing for an infinitive holding %s', async (_, text) => {
    const { store, workingCopy } = launch();
    await store.getmyVerbs(DE);
    // Taking the statement directly goes round the check in `addmyverb`, leaving the SQL condition
    // to refuse the text alone. For "a", NUL, "b" SQLite counts 1 character against the 3 bound; a
    // tab passes the count, 3 against 3, and has to be caught by the pattern.
    const { myVerbInsert } = require('./databasehelper');
    const db = new Database(workingCopy);
    try {
      // The second text must get in: its bound length counts code points, 8, as SQLite does, where
      // the string's own `length` would be 9 because the emoji takes two units.
      for (const infinitive of [text, 'ändern 🙂']) {
        const { sql, params } = myVerbInsert('DE', infinitive);
        db.prepare(sql).run(...params);
      }
      expect(db.prepare('SELECT infinitiv_text FROM myverbs').all()).toEqual([{ infinitiv_text: 'ändern 🙂' }]);
    } finally {
      db.close();
    }
  });

  it('adds again after a removal, with every form empty', async () => {
    const { store } = launch();
    await store.addmyverb(DE, 'gehen');
    await store.updatemyverb(DE, 'gehen', '36', 'werden gegangen sein');
    await store.removemyverb(DE, 'gehen');
    await store.addmyverb(DE, 'gehen');
    expect((await store.getmycurrentVerbs(DE, 'gehen'))?.text_lists.flat()).toEqual(Array(36).fill(''));
  });

  // "0" and "37" look like numbers but name no column. "7.0", "1e1" and " 7" would become 7, 10
  // and 7 under `Number`, so the digits-only test has to stop them first; a column's own name is
  // refused too.
  it.each(['0', '37', '-1', '7.0', '1e1', ' 7', '', 'conj1_text'])(
    'refuses form number %j without writing anything',
    async (form) => {
      const { store, workingCopy } = launch();
      await store.addmyverb(DE, 'gehen');
      await expect(store.updatemyverb(DE, 'gehen', form, 'x')).rejects.toThrow(RangeError);
      const row = peek<Record<string, string>>(workingCopy, 'SELECT * FROM myverbs')[0];
      // Searches the whole row, so a form written to a wrong column would be found as well.
      expect(Object.values(row).filter((value) => value === 'x')).toEqual([]);
    },
  );

  it.each([-1, 22, 1.5, NaN])('refuses language index %p before any statement runs', async (lang) => {
    const { store, workingCopy } = launch();
    await expect(store.addmyverb(lang, 'x')).rejects.toThrow(RangeError);
    await expect(store.getWords(lang)).rejects.toThrow(RangeError);
    // The index is checked before the connection is asked for, so a refused call does not even
    // create the working copy.
    expect(fs.existsSync(workingCopy)).toBe(false);
  });
});
