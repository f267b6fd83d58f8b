import type { TabGuard } from './tabs';

// One app, one process: the database is always this app's own.
export const tabs: TabGuard = {
  elsewhere: () => false,
  subscribe: () => () => {},
  useHere: () => {},
  ifAlone: (job) => job(),
};
