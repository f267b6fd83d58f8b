import type { LinkingOptions, ParamListBase, RouteProp } from '@react-navigation/native';
import { createElement, useEffect, useState, type ReactElement } from 'react';
import { ADDRESSES, parentPathsOf, pathOfStack, stackOf, type AddressParams, type RouteName } from '../addresses';
import type { Routes } from '../navigation';

/**
 * Every screen with data has an address naming it (see addresses.ts); opening
 * an address shows that screen over its parents, and the browser's back and
 * forward walk the stack. A screen without an address keeps the one it was
 * opened at.
 */
let starting = true;

/**
 * An address opened afresh (typed, a link, a bookmark) has no browser history
 * under it: put the addresses of its parent screens there, so back walks up
 * to the intro as it does in the app. A reload keeps the history it has.
 */
function addParentsToHistory(): void {
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (entry && entry.type !== 'navigate') return;
  const parents = parentPathsOf(window.location.pathname);
  if (parents.length === 0) return;
  const here = window.location.pathname + window.location.search;
  window.history.replaceState(null, '', parents[0]);
  for (const parent of parents.slice(1)) window.history.pushState(null, '', parent);
  window.history.pushState(null, '', here);
}
addParentsToHistory();

export const navigationLinking: LinkingOptions<Routes> = {
  prefixes: [],
  getStateFromPath: (path) => {
    const state = stackOf(path, starting);
    starting = false;
    return state;
  },
  getPathFromState: (state) => pathOfStack(state) ?? window.location.pathname + window.location.search,
};

interface LayoutProps {
  route: RouteProp<ParamListBase>;
  navigation: object;
  children: ReactElement;
}

/**
 * Around every screen: one created from an address gets its entry variables
 * set from it just before it is created; one pushed by an opener writes its
 * entry variables into its route, which gives it its address and lets
 * forward re-create it with its own data.
 */
function AddressedScreen({ route, navigation, children }: LayoutProps) {
  const address = ADDRESSES[route.name as RouteName];
  const params = route.params as AddressParams | undefined;
  useState(() => (params && address?.enter ? address.enter(params) : undefined));
  useEffect(() => {
    if (!params && address?.capture) (navigation as { setParams(params: object): void }).setParams(address.capture());
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}

// A port file keeps the extension of its declaration, which the bundler would pick first otherwise.
export const screenLayout = (props: LayoutProps) => createElement(AddressedScreen, props);
