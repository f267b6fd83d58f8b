import type { LinkingOptions } from '@react-navigation/native';
import type { Routes } from '../navigation';

/**
 * Every screen keeps the page's address, but each push still adds a browser
 * history entry, so the browser's back button pops the top screen. No address
 * opens a screen: a reload starts at the splash.
 */
export const navigationLinking: LinkingOptions<Routes> = {
  prefixes: [],
  getPathFromState: () => window.location.pathname + window.location.search,
  getStateFromPath: () => undefined,
};
