import type { SqlConnection, SqlValue } from '../platform/sqlite';
import { logger } from '../platform/logger';

/**
 * The connection of a first use where installing the working copy takes long
 * enough to hold up the first screen (the browser). Reads are answered from
 * the packaged database, open in memory, until the working copy is installed;
 * the install begins once the first read has answered. A write waits for the
 * install, and from the first write on every statement goes to the working
 * copy, in the order issued, so that a read always sees the writes before it.
 * An install that fails fails the write that waited for it; the next
 * statement that needs the working copy tries again.
 */
export class SeededConnection implements SqlConnection {
  private seed: SqlConnection | undefined;
  /** Dropped once it has succeeded: it holds the packaged database's bytes. */
  private install: (() => Promise<SqlConnection>) | undefined;
  private working: Promise<SqlConnection> | undefined;
  private written = false;
  private closed = false;

  constructor(seed: SqlConnection, install: () => Promise<SqlConnection>) {
    this.seed = seed;
    this.install = install;
  }

  all(sql: string, params?: readonly SqlValue[]): Promise<Record<string, unknown>[]> {
    return this.read((connection) => connection.all(sql, params));
  }

  first(sql: string, params?: readonly SqlValue[]): Promise<Record<string, unknown> | undefined> {
    return this.read((connection) => connection.first(sql, params));
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<void> {
    this.written = true;
    await (await this.workingCopy()).run(sql, params);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.closeSeed();
    const working = await this.working?.catch(() => undefined);
    await working?.close();
  }

  private async read<T>(query: (connection: SqlConnection) => Promise<T>): Promise<T> {
    const seed = this.seed;
    if (!seed || this.written) return query(await this.workingCopy());
    try {
      return await query(seed);
    } catch (error) {
      // A seed the engine no longer holds (the database went to another tab) answers nothing more.
      logger.error('reading the packaged verbs', error);
      this.closeSeed();
      return query(await this.workingCopy());
    } finally {
      // Begun only now, so that the first read is not queued behind the copy.
      if (!this.closed) this.workingCopy().catch(() => undefined);
    }
  }

  private workingCopy(): Promise<SqlConnection> {
    if (this.closed) return Promise.reject(new Error('the connection is closed'));
    this.working ??= this.install!().then(
      (connection) => {
        this.closeSeed();
        this.install = undefined;
        return connection;
      },
      (error: unknown) => {
        this.working = undefined;
        throw error;
      },
    );
    return this.working;
  }

  private closeSeed(): void {
    const seed = this.seed;
    this.seed = undefined;
    seed?.close().catch(() => undefined);
  }
}
