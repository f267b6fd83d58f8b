import type { Logger } from './logger';

/** The latest errors of a release build, where the console goes nowhere a learner or a report would see. */
export const recentErrors: { where: string; error: unknown; at: number }[] = [];
const KEPT = 50;

export const logger: Logger = {
  error(where, error) {
    if (__DEV__) {
      console.warn(`Zentavo: ${where}:`, error);
      return;
    }
    recentErrors.push({ where, error, at: Date.now() });
    if (recentErrors.length > KEPT) recentErrors.shift();
  },
};
