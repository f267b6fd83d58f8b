/** A value that may be bound to a statement parameter. */
export type SqlValue = string | number | null;

/** One open SQLite database. Statements run one at a time, in the order issued. */
export interface SqlConnection {
  /** Runs a statement that returns rows. */
  all(sql: string, params?: readonly SqlValue[]): Promise<Record<string, unknown>[]>;
  /** Runs a statement and returns its first row only; the statement is kept prepared for the next call. */
  first(sql: string, params?: readonly SqlValue[]): Promise<Record<string, unknown> | undefined>;
  /** Runs a statement that returns no rows. */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  close(): Promise<void>;
}

/** One statement of a transaction. */
export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

/** A database the app makes and keeps itself, whose writes can be grouped. */
export interface OwnDatabase extends SqlConnection {
  /** Runs the statements as one transaction: after a failure, or the process ending, none of them has happened. */
  transaction(statements: readonly SqlStatement[]): Promise<void>;
}

/**
 * The working copy of the content database. Installing is all-or-nothing, so
 * that a copy cut short by the process ending is never taken for a complete one.
 */
export interface WorkingCopyStore {
  /** Whether a complete working copy exists at the path. */
  hasWorkingCopy(path: string): Promise<boolean>;
  /**
   * A guess, made at once without the engine, that no working copy has been
   * made at the path yet, where finding out takes long (the browser): the
   * first use then loads the packaged database while the engine looks. A
   * wrong guess costs only that load. Absent where looking is quick.
   */
  likelyWithoutWorkingCopy?(path: string): boolean;
  /** Makes `bytes` the working copy at the path, replacing anything left half-done. */
  installWorkingCopy(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Opens `bytes` as a database in memory, for reads only, where installing
   * the working copy takes long enough to hold up the first screen. Absent
   * where installing is quick: the first use then waits for the install.
   */
  openSeed?(bytes: Uint8Array): Promise<SqlConnection>;
  /** Opens the working copy read-write. */
  openWorkingCopy(path: string): Promise<SqlConnection>;
  /**
   * Opens a database of the app's own at the path, creating an empty one when
   * there is none. In the browser it shares the working copy's storage and
   * its one-tab rule.
   */
  openOwnDatabase(path: string): Promise<OwnDatabase>;
  /**
   * Loads and starts the engine ahead of its first use, without opening the
   * working copy. Never fails: an engine that does not start is started again
   * by the first use.
   */
  startEngine(): Promise<void>;
}

export declare const sqlite: WorkingCopyStore;
