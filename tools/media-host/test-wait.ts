// Waiting in the media host's tests for what a test means, not for a fixed time.

import { setTimeout as delay } from 'node:timers/promises';

/** Polls `probe` until it gives a value (not undefined or false), or gives up after the time limit. */
export async function waitFor<T>(what: string, probe: () => T | undefined | false, timeoutMs = 30_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = probe();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`gave up waiting for ${what}`);
    await delay(20);
  }
}
