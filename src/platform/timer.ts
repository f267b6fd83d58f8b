export interface Timers {
  /** Runs `fire` once after `ms` milliseconds; the returned function cancels it. */
  startOneShot(ms: number, fire: () => void): () => void;
}

export const timer: Timers = {
  startOneShot(ms, fire) {
    const handle = setTimeout(fire, ms);
    return () => clearTimeout(handle);
  },
};
