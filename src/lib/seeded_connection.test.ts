/*
 * Follows a `SeededConnection` through its change from a read-only seed to an installed working
 * copy. The `seeded` helper supplies both ends: a seed that logs its reads, and an install that
 * stays pending until the test settles it. Tests can thus place reads, writes and closing before,
 * during or after the install, then check the order in the log and the contents of the copied
 * file.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { connectionOf } from '../platform/sqlite.node';
import type { SqlConnection } from '../platform/sqlite';
import { fixtureDatabase } from '../test/fixture_store';
import { SeededConnection } from './seeded_connection';

const FAVORITE_OF_SEIN = "SELECT favorite FROM verbs WHERE lang = 'DE' AND english = 'be'";
const MARK_SEIN = "UPDATE verbs SET favorite = 1 WHERE lang = 'DE' AND english = 'be'";

/**
 * A seeded connection on the fixture, with the steps it takes logged in
 * order. Each install waits for `finishInstall` (or `failInstall`), then
 * copies the fixture to a file of its own and opens it.
 */
function seeded() {
  const log: string[] = [];
  // Opened from the file's bytes, so the seed is an in-memory database and shares nothing with the
  // file the install copies.
  const seedDb = new Database(fs.readFileSync(fixtureDatabase()));
  const seedConnection = connectionOf(seedDb);
  const seed: SqlConnection = {
    all: async (sql, params) => {
      const rows = await seedConnection.all(sql, params);
      log.push('seed read');
      return rows;
    },
    first: (sql, params) => seedConnection.first(sql, params),
    run: () => Promise.reject(new Error('the seed is never written')),
    close: () => {
      log.push('seed closed');
      return seedConnection.close();
    },
  };
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'seeded-')), 'verbs.sqlite');
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const install = () => {
    log.push('install begun');
    return new Promise<void>((resolve, reject) => (settle = { resolve, reject })).then(() => {
      fs.copyFileSync(fixtureDatabase(), file);
      log.push('installed');
      const working = connectionOf(new Database(file));
      return { ...working, close: () => (log.push('working copy closed'), working.close()) };
    });
  };
  const waitForInstall = async () => {
    // The install may not have begun when a test wants to settle it, so this yields to the event
    // loop until `install` has set `settle`.
    while (!settle) await new Promise((resolve) => setImmediate(resolve));
    const current = settle;
    // Cleared so that the next call waits for a new install instead of settling this one twice.
    settle = undefined;
    return current;
  };
  return {
    connection: new SeededConnection(seed, install),
    log,
    seedDb,
    file,
    finishInstall: async () => (await waitForInstall()).resolve(),
    failInstall: async () => (await waitForInstall()).reject(new Error('storage is full')),
  };
}

const favoriteOf = async (connection: SqlConnection) => (await connection.all(FAVORITE_OF_SEIN))[0].favorite;

describe('a first use answered from the packaged database while the working copy is made', () => {
  it('answers the first read from the seed, and only then begins the install', async () => {
    const { connection, log } = seeded();
    expect(await favoriteOf(connection)).toBe(0);
    expect(log).toEqual(['seed read', 'install begun']);
  });

  it('holds a write until the install, and the reads issued after it see it', async () => {
    const { connection, log, seedDb, file, finishInstall } = seeded();
    await favoriteOf(connection);
    const write = connection.run(MARK_SEIN);
    // Issued while the write is still held back. Answered from the seed it would give 0, so the 1
    // expected below shows that it waited for the write.
    const readAfterWrite = favoriteOf(connection);
    await finishInstall();

    await write;
    expect(await readAfterWrite).toBe(1);
    // A second handle on the file shows that the mark reached the working copy itself.
    expect(new Database(file, { readonly: true }).prepare(FAVORITE_OF_SEIN).get()).toEqual({ favorite: 1 });
    expect(seedDb.open).toBe(false);
    // A single 'seed read' stands in the log: the read after the write did not go to the seed.
    expect(log).toEqual(['seed read', 'install begun', 'installed', 'seed closed']);
  });

  it('reads from the working copy once it is installed', async () => {
    const { connection, file, finishInstall } = seeded();
    await favoriteOf(connection);
    await finishInstall();
    // Gives the connection a turn of the event loop to take up the installed copy before the next
    // read.
    await new Promise((resolve) => setImmediate(resolve));
    // Written to the file behind the connection's back. The seed still holds 0, so reading 1
    // proves where the answer came from.
    new Database(file).prepare(MARK_SEIN).run();
    expect(await favoriteOf(connection)).toBe(1);
  });

  it('fails the write that waited for an install that failed, and tries again on the next write', async () => {
    const { connection, file, failInstall, finishInstall } = seeded();
    await favoriteOf(connection);
    await failInstall();
    // Reads stay on the seed meanwhile.
    expect(await favoriteOf(connection)).toBe(0);

    const failing = connection.run(MARK_SEIN);
    // The earlier failure has been used up, so this waits for a further install and rejects that
    // one, and with it the waiting write.
    await failInstall();
    await expect(failing).rejects.toThrow('storage is full');

    const retried = connection.run(MARK_SEIN);
    await finishInstall();
    await retried;
    expect(await favoriteOf(connection)).toBe(1);
    expect(new Database(file, { readonly: true }).prepare(FAVORITE_OF_SEIN).get()).toEqual({ favorite: 1 });
  });

  it('answers from the working copy when the seed stops answering', async () => {
    const { connection, seedDb, finishInstall } = seeded();
    // Closed before the first read, so the seed cannot answer it; the 0 comes from the freshly
    // copied file.
    seedDb.close();
    const read = favoriteOf(connection);
    await finishInstall();
    expect(await read).toBe(0);
  });

  it('closes the seed and, once installed, the working copy', async () => {
    const { connection, seedDb, log, finishInstall } = seeded();
    await favoriteOf(connection);
    // Called with the install still pending: the seed closes at once, while the working copy can
    // only be closed after it has been installed, which is the order the log must show.
    const closed = connection.close();
    await finishInstall();
    await closed;
    expect(seedDb.open).toBe(false);
    expect(log.slice(-3)).toEqual(['seed closed', 'installed', 'working copy closed']);
    await expect(favoriteOf(connection)).rejects.toThrow('closed');
  });
});
