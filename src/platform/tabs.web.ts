import { OneTab, type TabChannel } from './one_tab';
import type { TabGuard } from './tabs';

/** The one guard of this page; the browser's SQLite adapter runs every use of the database through it. */
export const databaseTab = new OneTab(navigator.locks, new BroadcastChannel('zentavo-database') as unknown as TabChannel, 'zentavo-database');

export const tabs: TabGuard = {
  elsewhere: () => databaseTab.elsewhere(),
  subscribe: (listener) => databaseTab.subscribe(listener),
  useHere: () => databaseTab.useHere(),
  ifAlone: (job) => databaseTab.ifFree(job),
};
