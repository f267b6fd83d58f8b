/** Shown where a write or the first copy of the verbs failed for want of room. */
export const NOT_ENOUGH_STORAGE = 'Not enough storage on this device: free some space, then try again.';
/** Shown where a write failed for another reason. */
export const NOT_SAVED_TRY_AGAIN = 'Not saved: please try again.';

// The browser's quota, SQLite's full database and a device's full disk.
const OUT_OF_ROOM = /quota|disk is full|database or disk|SQLITE_FULL|no space|ENOSPC/i;

/** Whether the error says the device or the browser has no room left for the app's data. */
export function isOutOfStorage(error: unknown): boolean {
  if (!(error instanceof Error) && !(typeof error === 'object' && error !== null && 'message' in error)) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'QuotaExceededError' || OUT_OF_ROOM.test(String(message ?? ''));
}

/** What to tell the learner about a failed write. */
export function failureText(error: unknown): string {
  return isOutOfStorage(error) ? NOT_ENOUGH_STORAGE : NOT_SAVED_TRY_AGAIN;
}
