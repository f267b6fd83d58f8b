import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';
import { SerialQueue } from './serial_queue';
import type { OwnDatabase, SqlStatement, SqlValue } from './sqlite';

/**
 * One-row reads whose statements stay prepared until the database closes.
 * In the browser each call into the engine is a round trip to its worker, and
 * a kept statement saves two of them per read.
 */
export class PreparedReads {
  private readonly statements = new Map<string, Promise<SQLiteStatement>>();

  constructor(private readonly db: SQLiteDatabase) {}

  async first(sql: string, params: readonly SqlValue[]): Promise<Record<string, unknown> | undefined> {
    const result = await (await this.prepared(sql)).executeAsync<Record<string, unknown>>([...params]);
    const row = await result.getFirstAsync();
    // Ends the read without waiting: the engine takes the next call after it.
    result.resetAsync().catch(() => undefined);
    return row ?? undefined;
  }

  /** Frees the statements; the database can then close. */
  async finalize(): Promise<void> {
    const statements = [...this.statements.values()];
    this.statements.clear();
    for (const statement of statements) await (await statement.catch(() => undefined))?.finalizeAsync().catch(() => undefined);
  }

  private prepared(sql: string): Promise<SQLiteStatement> {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepareAsync(sql);
      this.statements.set(sql, statement);
      statement.catch(() => this.statements.delete(sql));
    }
    return statement;
  }
}

/**
 * Runs the statements between BEGIN and COMMIT. The caller makes sure that no
 * other statement reaches the database meanwhile: the engine's own transaction
 * helper does not keep them out.
 */
export async function inTransaction(db: SQLiteDatabase, statements: readonly SqlStatement[]): Promise<void> {
  await db.execAsync('BEGIN IMMEDIATE');
  try {
    for (const { sql, params = [] } of statements) await db.runAsync(sql, [...params]);
    await db.execAsync('COMMIT');
  } catch (error) {
    await db.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

/** An expo-sqlite database behind the connection port. */
export function expoConnection(db: SQLiteDatabase): OwnDatabase {
  const queue = new SerialQueue();
  const reads = new PreparedReads(db);
  return {
    all: (sql, params = []) => queue.run(() => db.getAllAsync<Record<string, unknown>>(sql, [...params])),
    first: (sql, params = []) => queue.run(() => reads.first(sql, params)),
    run: (sql, params = []) => queue.run(async () => void (await db.runAsync(sql, [...params]))),
    transaction: (statements) => queue.run(() => inTransaction(db, statements)),
    close: () =>
      queue.run(async () => {
        await reads.finalize();
        await db.closeAsync();
      }),
  };
}
