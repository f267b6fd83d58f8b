/** One result row: column name to value, as the SQLite binding returns it. */
export type Row = Readonly<Record<string, unknown>>;

export class ConversionError extends Error {
  constructor(column: string, expected: string, value: unknown) {
    super(`column ${column}: expected ${expected}, got ${typeof value}`);
    this.name = 'ConversionError';
  }
}

/** A text column; NULL or a missing column is absent, any other kind is an error. */
export function readText(row: Row, column: string): string | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new ConversionError(column, 'text', value);
  return value;
}

/** An integer column; NULL or a missing column is absent, any other kind is an error. */
export function readInteger(row: Row, column: string): number | undefined {
  const value = row[column];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ConversionError(column, 'integer', value);
  return value;
}

/** A number column that must hold a value; anything else is an error. */
export function readReal(row: Row, column: string): number {
  const value = row[column];
  if (typeof value !== 'number') throw new ConversionError(column, 'a number', value);
  return value;
}

/**
 * The six lists of a row's forms: list t holds persons 1 … 6 of tense t + 1,
 * read from the given 36 columns (form N at index N − 1).
 */
export function readTenseLists(row: Row, columns: readonly string[]): (string | undefined)[][] {
  const lists: (string | undefined)[][] = [[], [], [], [], [], []];
  for (let p = 0; p < 6; p++) {
    for (let t = 0; t < 6; t++) lists[t].push(readText(row, columns[6 * t + p]));
  }
  return lists;
}
