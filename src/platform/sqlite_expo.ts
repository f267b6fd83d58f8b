import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';
import { SerialQueue } from './serial_queue';
import type { SqlConnection } from './sqlite';

/** An expo-sqlite database behind the connection port. */
export function expoConnection(db: SQLiteDatabase): SqlConnection {
  const queue = new SerialQueue();
  // Each call into the engine is a round trip to its worker in the browser, so
  // the one-row reads keep their statements prepared.
  const statements = new Map<string, Promise<SQLiteStatement>>();
  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepareAsync(sql);
      statements.set(sql, statement);
      statement.catch(() => statements.delete(sql));
    }
    return statement;
  };
  return {
    all: (sql, params = []) => queue.run(() => db.getAllAsync<Record<string, unknown>>(sql, [...params])),
    first: (sql, params = []) =>
      queue.run(async () => {
        const result = await (await prepared(sql)).executeAsync<Record<string, unknown>>([...params]);
        const row = await result.getFirstAsync();
        // Ends the read without waiting: the engine takes the next call after it.
        result.resetAsync().catch(() => undefined);
        return row ?? undefined;
      }),
    run: (sql, params = []) => queue.run(async () => void (await db.runAsync(sql, [...params]))),
    close: () =>
      queue.run(async () => {
        for (const statement of statements.values()) await (await statement).finalizeAsync().catch(() => undefined);
        statements.clear();
        await db.closeAsync();
      }),
  };
}
