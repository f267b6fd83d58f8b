import type { TabGuard } from './tabs';

const listeners = new Set<() => void>();
let shown = false;

// One process: the database is this one's own, unless a test says another tab has it.
export const tabs: TabGuard = {
  elsewhere: () => shown,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  useHere: () => setElsewhere(false),
  ifAlone: async (job) => (shown ? undefined : job()),
};

/** Plays another tab taking the database (true) or this one taking it back (false). */
export function setElsewhere(elsewhere: boolean): void {
  if (shown === elsewhere) return;
  shown = elsewhere;
  for (const listener of listeners) listener();
}
