import * as SQLite from 'expo-sqlite';
import { makeWorkersRestartable } from './restartable_worker';
import type { SqlConnection, WorkingCopyStore } from './sqlite';
import { PreparedReads } from './sqlite_expo';
import { databaseTab } from './tabs.web';

// The engine's worker is made on first use, after this has run.
const engineWorkers = makeWorkersRestartable();

// The browser's SQLite engine keeps its databases in storage of its own, so a
// working copy is named by its file name alone.
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const opened = new Map<string, Promise<SQLite.SQLiteDatabase>>();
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
    db = SQLite.openDatabaseAsync(name);
    opened.set(name, db);
    db.catch(() => opened.delete(name));
  }
  return db;
}

// Before another tab takes the database: close it and end the engine, which lets go of its storage.
databaseTab.onRelease(async () => {
  const databases = [...opened.values()];
  opened.clear();
  for (const db of databases) await closeDatabase(await db.catch(() => undefined)).catch(() => undefined);
  for (const worker of engineWorkers) worker.terminate();
});

/**
 * A connection that survives the database going to another tab and back:
 * each statement waits for this tab to have the database and opens it again
 * if it was handed over meanwhile.
 */
function tabConnection(path: string): SqlConnection {
  return {
    all: (sql, params = []) => databaseTab.exclusive(async () => (await open(path)).getAllAsync<Record<string, unknown>>(sql, [...params])),
    first: (sql, params = []) => databaseTab.exclusive(async () => readsOf(await open(path)).first(sql, params)),
    run: (sql, params = []) => databaseTab.exclusive(async () => void (await (await open(path)).runAsync(sql, [...params]))),
    close: () =>
      databaseTab.exclusive(async () => {
        const db = opened.get(nameOf(path));
        opened.delete(nameOf(path));
        await closeDatabase(await db);
      }),
  };
}

export const sqlite: WorkingCopyStore = {
  hasWorkingCopy(path) {
    // An install is one backup transaction, so any table means a complete copy.
    return databaseTab.exclusive(async () => {
      const tables = await (await open(path)).getAllAsync("SELECT name FROM sqlite_master WHERE type = 'table'");
      return tables.length > 0;
    });
  },

  installWorkingCopy(path, bytes) {
    return databaseTab.exclusive(async () => {
      // Without this the browser may evict the learner's favourites and own verbs when storage runs short.
      await navigator.storage?.persist?.().catch(() => false);
      const seed = await SQLite.deserializeDatabaseAsync(bytes);
      try {
        await SQLite.backupDatabaseAsync({ sourceDatabase: seed, destDatabase: await open(path) });
      } finally {
        await seed.closeAsync();
      }
    });
  },

  async openWorkingCopy(path) {
    return tabConnection(path);
  },
};
