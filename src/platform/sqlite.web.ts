import * as SQLite from 'expo-sqlite';
import { makeWorkersRestartable } from './restartable_worker';
import type { OwnDatabase, WorkingCopyStore } from './sqlite';
import { expoConnection, inTransaction, PreparedReads } from './sqlite_expo';
import { databaseTab } from './tabs.web';
import { logger } from './logger';

// The engine's worker is made on first use, after this has run.
const engineWorkers = makeWorkersRestartable();

// The browser's SQLite engine keeps its databases in storage of its own, so a
// working copy is named by its file name alone.
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const opened = new Map<string, Promise<SQLite.SQLiteDatabase>>();
// Seeds by the bytes they were read from: installing those bytes copies from
// the seed rather than reading them into the engine a second time.
const seeds = new Map<Uint8Array, SQLite.SQLiteDatabase>();
const preparedReads = new WeakMap<SQLite.SQLiteDatabase, PreparedReads>();

function readsOf(db: SQLite.SQLiteDatabase): PreparedReads {
  let reads = preparedReads.get(db);
  if (!reads) {
    reads = new PreparedReads(db);
    preparedReads.set(db, reads);
  }
  return reads;
}

/** Closes a database with the statements it keeps prepared. */
async function closeDatabase(db: SQLite.SQLiteDatabase | undefined): Promise<void> {
  if (!db) return;
  await preparedReads.get(db)?.finalize();
  await db.closeAsync();
}

function open(path: string): Promise<SQLite.SQLiteDatabase> {
  const name = nameOf(path);
  let db = opened.get(name);
  if (!db) {
    db = openOnceFree(name);
    opened.set(name, db);
    db.catch(() => opened.delete(name));
  }
  return db;
}

// The storage handles of a page just reloaded or closed are let go by its
// engine a moment after the page lets go of the lock: the engine here then
// finds them taken, and stays broken, so it is started afresh and asked again.
const HANDLES_TAKEN = /Access Handles? cannot be created|NoModificationAllowedError/;
const HANDLE_TRIES = 30;

async function openOnceFree(name: string): Promise<SQLite.SQLiteDatabase> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await SQLite.openDatabaseAsync(name);
    } catch (error) {
      // With another database open the engine has started, and the error is this database's own.
      if (opened.size > 1) throw error;
      // An engine whose start failed (storage taken, or no room for it) stays broken: the next use starts a fresh one.
      // Ending the engine ends the seeds with it.
      seeds.clear();
      engineWorkers.terminate();
      if (attempt >= HANDLE_TRIES || !HANDLES_TAKEN.test(String(error))) throw error;
      if (attempt === 1) logger.error('opening the database while another page still held its storage', error);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

// Before another tab takes the database: close it and end the engine, which lets go of its storage.
databaseTab.onRelease(async () => {
  const databases = [...opened.values()];
  opened.clear();
  // Ending the engine ends the seeds with it.
  seeds.clear();
  for (const db of databases) await closeDatabase(await db.catch(() => undefined)).catch(() => undefined);
  engineWorkers.terminate();
});

/**
 * A connection that survives the database going to another tab and back:
 * each read waits for this tab to have the database and opens it again if it
 * was handed over meanwhile; a write made while another tab has it fails
 * rather than wait, so that it can never land over that tab's newer data.
 */
function tabConnection(path: string): OwnDatabase {
  return {
    all: (sql, params = []) => databaseTab.exclusive(async () => (await open(path)).getAllAsync<Record<string, unknown>>(sql, [...params])),
    first: (sql, params = []) => databaseTab.exclusive(async () => readsOf(await open(path)).first(sql, params)),
    run: (sql, params = []) => databaseTab.write(async () => void (await (await open(path)).runAsync(sql, [...params]))),
    // One job from BEGIN to COMMIT, so no other statement of this tab runs inside it.
    transaction: (statements) => databaseTab.write(async () => inTransaction(await open(path), statements)),
    close: () =>
      databaseTab.exclusive(async () => {
        const db = opened.get(nameOf(path));
        opened.delete(nameOf(path));
        await closeDatabase(await db);
      }),
  };
}

/**
 * Starts the engine, its storage included, on in-memory databases that touch
 * no file, and runs the kinds of statement the first use runs, so that the
 * engine's code is compiled by then: the browser compiles each part of it
 * when it first runs.
 */
async function warmUp(): Promise<void> {
  const scratch = await SQLite.openDatabaseAsync(':memory:');
  const copy = await SQLite.openDatabaseAsync(':memory:', { useNewConnection: true });
  try {
    await scratch.execAsync(
      'CREATE TABLE t (a TEXT, b TEXT, c BLOB); CREATE INDEX t_by_a ON t (a, b); ' +
        "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 500) INSERT INTO t SELECT 'x', 'y' || i, randomblob(200) FROM n",
    );
    await SQLite.backupDatabaseAsync({ sourceDatabase: scratch, destDatabase: copy });
    await copy.getAllAsync("SELECT name FROM sqlite_master WHERE type = 'table'");
    await copy.getAllAsync('PRAGMA user_version');
    await copy.getAllAsync('SELECT a, b FROM t WHERE a = ?', ['x']);
  } finally {
    await copy.closeAsync();
    await scratch.closeAsync();
  }
}

let keepAsked: Promise<boolean> | undefined;

/**
 * Without this the browser may evict the learner's favourites and own verbs
 * when storage runs short. Asked once a run, while not granted: the browser
 * may grant it later, once the app is installed, say.
 */
function askToKeepStorage(): Promise<boolean> {
  keepAsked ??= (async () => {
    const storage = navigator.storage;
    if (!storage?.persist) return false;
    if (await storage.persisted?.()) return true;
    return storage.persist();
  })().catch((error: unknown) => {
    logger.error('asking to keep the storage', error);
    return false;
  });
  return keepAsked;
}

// An install is one backup transaction, so any table means a complete copy.
async function isComplete(db: SQLite.SQLiteDatabase): Promise<boolean> {
  return (await db.getAllAsync("SELECT name FROM sqlite_master WHERE type = 'table'")).length > 0;
}

// A mark, kept beside the engine's storage, that this browser has made a working copy: only a guess,
// since either can be cleared without the other; the engine's own look decides.
const madeMark = (path: string) => `working copy made: ${nameOf(path)}`;

function markMade(path: string): void {
  try {
    localStorage.setItem(madeMark(path), '1');
  } catch {
    // Without the mark the next very first use only loads the packaged database once more than it needs.
  }
}

export const sqlite: WorkingCopyStore = {
  hasWorkingCopy(path) {
    return databaseTab.exclusive(async () => {
      const complete = await isComplete(await open(path));
      if (complete) markMade(path);
      return complete;
    });
  },

  likelyWithoutWorkingCopy(path) {
    try {
      return localStorage.getItem(madeMark(path)) === null;
    } catch {
      return false;
    }
  },

  installWorkingCopy(path, bytes) {
    return databaseTab.exclusive(async () => {
      const workingCopy = await open(path);
      // Another tab may have installed it, and written to it, since this one looked.
      if (await isComplete(workingCopy)) return;
      const persisted = askToKeepStorage();
      const seed = seeds.get(bytes);
      const source = seed ?? (await SQLite.deserializeDatabaseAsync(bytes));
      try {
        await persisted;
        await SQLite.backupDatabaseAsync({ sourceDatabase: source, destDatabase: workingCopy });
        markMade(path);
      } finally {
        if (!seed) await source.closeAsync();
      }
    });
  },

  async openSeed(bytes) {
    const db = await SQLite.deserializeDatabaseAsync(bytes);
    seeds.set(bytes, db);
    const connection = expoConnection(db);
    return {
      ...connection,
      close: () => {
        if (seeds.get(bytes) === db) seeds.delete(bytes);
        return connection.close();
      },
    };
  },

  async openWorkingCopy(path) {
    void askToKeepStorage();
    return tabConnection(path);
  },

  async openOwnDatabase(path) {
    return tabConnection(path);
  },

  async startEngine() {
    // Only in a tab that may have the database: the engine takes the storage handles as it starts.
    await databaseTab.ifFree(async () => {
      const settled = new AbortController();
      // A worker that fails to load answers nothing: its error event is the only word of it.
      const workerFailed = new Promise<never>((_, reject) =>
        engineWorkers.addEventListener('error', (event) => reject(new Error((event as ErrorEvent).message)), { signal: settled.signal }),
      );
      try {
        await Promise.race([warmUp(), workerFailed]);
      } catch (error) {
        // An engine that failed to start stays broken; the first use starts a fresh one.
        logger.error('starting the database engine', error);
        engineWorkers.terminate();
      } finally {
        settled.abort();
      }
    });
  },
};
