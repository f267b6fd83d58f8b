import Database from 'better-sqlite3';
import { documents } from './documents.node';
import { SerialQueue } from './serial_queue';
import type { OwnDatabase, SqlValue, WorkingCopyStore } from './sqlite';
import { fileWorkingCopy } from './working_copy_file';

// better-sqlite3 binds every JavaScript number as REAL; integers go as BigInt so
// that arithmetic and comparisons behave as on the devices.
const bind = (params: readonly SqlValue[]) =>
  params.map((value) => (typeof value === 'number' && Number.isInteger(value) ? BigInt(value) : value));

export function connectionOf(db: Database.Database): OwnDatabase {
  const queue = new SerialQueue();
  const runAll = db.transaction((statements: readonly { sql: string; params?: readonly SqlValue[] }[]) => {
    for (const { sql, params = [] } of statements) db.prepare(sql).run(...bind(params));
  });
  return {
    all: (sql, params = []) => queue.run(async () => db.prepare(sql).all(...bind(params)) as Record<string, unknown>[]),
    first: (sql, params = []) => queue.run(async () => db.prepare(sql).get(...bind(params)) as Record<string, unknown> | undefined),
    run: (sql, params = []) => queue.run(async () => void db.prepare(sql).run(...bind(params))),
    transaction: (statements) => queue.run(async () => void runAll(statements)),
    close: () => queue.run(async () => void db.close()),
  };
}

export const sqlite: WorkingCopyStore = {
  ...fileWorkingCopy(documents, async (path) => connectionOf(new Database(path, { fileMustExist: true }))),
  openOwnDatabase: async (path) => connectionOf(new Database(path)),
};
