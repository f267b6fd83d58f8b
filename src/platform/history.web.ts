import type { LinkingOptions, NavigationAction, ParamListBase, RouteProp, Router, StackNavigationState } from '@react-navigation/native';
import { createElement, useState, type ReactElement } from 'react';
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

/** Screens an opener pushed, by route key, until they are created: their entry variables are set already. */
const pushedByOpener = new Set<string>();

/** An opener's push of a screen with an address, with the params its entry variables name. */
function withCapturedParams<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'PUSH' && action.type !== 'NAVIGATE' && action.type !== 'REPLACE') return action;
  const payload = action.payload as { name: string; params?: object };
  const capture = ADDRESSES[payload.name as RouteName]?.capture;
  if (!capture || payload.params !== undefined) return action;
  return { ...action, payload: { ...payload, params: capture() } };
}

type StackState = StackNavigationState<Routes>;

/**
 * The stack's router, which gives a screen pushed by an opener its address as
 * it is pushed: its route carries the entry variables from the start, so the
 * address is right at once and forward re-creates it with its own data.
 */
export const navigationRouter = <Action extends NavigationAction>(original: Router<StackState, Action>): Partial<Router<StackState, Action>> => ({
  getStateForAction(state, action, options) {
    const captured = withCapturedParams(action);
    const next = original.getStateForAction(state, captured, options);
    if (captured !== action && next) {
      const top = next.routes[next.index ?? next.routes.length - 1];
      if (top?.key && !state.routes.some((route) => route.key === top.key)) pushedByOpener.add(top.key);
    }
    return next;
  },
});

interface LayoutProps {
  route: RouteProp<ParamListBase>;
  navigation: object;
  children: ReactElement;
}

/**
 * Around every screen: one created from an address or from the browser's
 * history gets its entry variables set from its route just before it is
 * created; one an opener has just pushed has them set already.
 */
function AddressedScreen({ route, children }: LayoutProps) {
  useState(() => {
    if (pushedByOpener.delete(route.key)) return;
    const enter = ADDRESSES[route.name as RouteName]?.enter;
    if (route.params && enter) enter(route.params as AddressParams);
  });
  return children;
}

// A port file keeps the extension of its declaration, which the bundler would pick first otherwise.
export const screenLayout = (props: LayoutProps) => createElement(AddressedScreen, props);
