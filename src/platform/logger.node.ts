import type { Logger } from './logger';

/** What was logged, for a test to read; a test that expects no error can check it stays empty. */
export const logged: { where: string; error: unknown }[] = [];

export const logger: Logger = {
  error: (where, error) => void logged.push({ where, error }),
};
