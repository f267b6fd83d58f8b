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
 * The browser entries the navigation's own history knows, by the ids it keeps
 * in their state: only those it made since the page loaded. After a reload,
 * or an address opened afresh, the entries of the screens below the first one
 * are older, and it cannot go back to them: left alone, it would write the
 * screen below over the current entry instead of going back.
 */
const known = { ids: [] as string[], index: 0 };

const idOf = (state: unknown): string | undefined =>
  typeof state === 'object' && state !== null && typeof (state as { id?: unknown }).id === 'string' ? (state as { id: string }).id : undefined;

/** A back in the app that the navigation cannot follow in the browser: so many entries further back. */
let backBeyondKnown: { steps: number } | undefined;
/** A back the browser's own back or forward brought about, which the browser has followed already. */
let fromBrowser = false;

const pushState = window.history.pushState.bind(window.history);
const replaceState = window.history.replaceState.bind(window.history);

window.history.pushState = (state, unused, url) => {
  const id = idOf(state);
  if (id !== undefined && !known.ids.includes(id)) {
    known.ids = [...known.ids.slice(0, known.index + 1), id];
    known.index = known.ids.length - 1;
  } else if (id !== undefined) {
    known.index = known.ids.indexOf(id);
  }
  pushState(state, unused, url);
};

window.history.replaceState = (state, unused, url) => {
  const id = idOf(state);
  if (id !== undefined && !known.ids.includes(id)) {
    known.ids = [id];
    known.index = 0;
  }
  const redirect = backBeyondKnown;
  backBeyondKnown = undefined;
  if (redirect && id !== undefined) {
    // Go back to the older entries, which hold the screens below, rather than overwrite this one.
    window.history.go(-redirect.steps);
    return;
  }
  replaceState(state, unused, url);
};

window.addEventListener(
  'popstate',
  () => {
    const at = known.ids.indexOf(idOf(window.history.state) ?? '');
    known.index = Math.max(0, at);
    fromBrowser = true;
    setTimeout(() => (fromBrowser = false), 0);
  },
  true,
);

/** How many screens a change of the stack pops, when all it does is pop. */
function poppedBy(before: StackState, after: StackState): number {
  const kept = after.routes.length;
  if (kept >= before.routes.length || !after.routes.every((route, i) => route.key === before.routes[i]?.key)) return 0;
  return before.routes.length - kept;
}

/**
 * The stack's router. It gives a screen pushed by an opener its address as it
 * is pushed: its route carries the entry variables from the start, so the
 * address is right at once and forward re-creates it with its own data. And
 * a back in the app goes back in the browser too, even to entries older than
 * the page, so the back arrow and the browser's back walk the same way.
 */
export const navigationRouter = <Action extends NavigationAction>(original: Router<StackState, Action>): Partial<Router<StackState, Action>> => ({
  getStateForAction(state, action, options) {
    const captured = withCapturedParams(action);
    const next = original.getStateForAction(state, captured, options);
    if (captured !== action && next) {
      const top = next.routes[next.index ?? next.routes.length - 1];
      if (top?.key && !state.routes.some((route) => route.key === top.key)) pushedByOpener.add(top.key);
    }
    if (next && 'routes' in next) {
      const popped = poppedBy(state, next as StackState);
      // A pop followed at once by a push (a screen replaced) is left to the navigation's own history.
      if (popped === 0) backBeyondKnown = undefined;
      else if (!fromBrowser && popped > known.index) backBeyondKnown = { steps: popped - known.index };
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
