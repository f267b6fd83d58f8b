/*
 * Writes each error to the browser console and keeps no copy.
 */
import type { Logger } from './logger';

export const logger: Logger = {
  error: (where, error) => console.error(`Zentavo: ${where}:`, error),
};
