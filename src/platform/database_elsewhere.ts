/**
 * A write refused because another tab has the database, or is taking it over.
 * It was never made; it is not retried either, since the other tab may have
 * written newer data meanwhile.
 */
export class DatabaseElsewhereError extends Error {
  constructor() {
    super('the database is in use in another tab');
    this.name = 'DatabaseElsewhereError';
  }
}

export function isDatabaseElsewhere(error: unknown): error is DatabaseElsewhereError {
  return error instanceof DatabaseElsewhereError;
}
