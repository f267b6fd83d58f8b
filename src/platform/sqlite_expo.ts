import type { SQLiteDatabase } from 'expo-sqlite';
import { SerialQueue } from './serial_queue';
import type { SqlConnection } from './sqlite';

/** An expo-sqlite database behind the connection port. */
export function expoConnection(db: SQLiteDatabase): SqlConnection {
  const queue = new SerialQueue();
  return {
    all: (sql, params = []) => queue.run(() => db.getAllAsync<Record<string, unknown>>(sql, [...params])),
    run: (sql, params = []) => queue.run(async () => void (await db.runAsync(sql, [...params]))),
    close: () => queue.run(() => db.closeAsync()),
  };
}
