import * as SQLite from 'expo-sqlite';
import type { WorkingCopyStore } from './sqlite';
import { expoConnection } from './sqlite_expo';

// The browser's SQLite engine keeps its databases in storage of its own, so a
// working copy is named by its file name alone.
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const opened = new Map<string, Promise<SQLite.SQLiteDatabase>>();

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

export const sqlite: WorkingCopyStore = {
  async hasWorkingCopy(path) {
    // An install is one backup transaction, so any table means a complete copy.
    const db = await open(path);
    const tables = await db.getAllAsync("SELECT name FROM sqlite_master WHERE type = 'table'");
    return tables.length > 0;
  },

  async installWorkingCopy(path, bytes) {
    // Without this the browser may evict the learner's favourites and own verbs when storage runs short.
    await navigator.storage?.persist?.().catch(() => false);
    const seed = await SQLite.deserializeDatabaseAsync(bytes);
    try {
      await SQLite.backupDatabaseAsync({ sourceDatabase: seed, destDatabase: await open(path) });
    } finally {
      await seed.closeAsync();
    }
  },

  async openWorkingCopy(path) {
    return expoConnection(await open(path));
  },
};
