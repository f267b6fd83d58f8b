import type { NavigationState, PartialState } from '@react-navigation/native';
import { flag_code } from './config/catalogue';
import type { Routes } from './navigation';
import { engs_name, selected_lang, setTrainerEntry } from './screen/main/display_verb';
import { first_lang as favourites_lang, setFavouritesEntry } from './screen/main/favorite_verb';
import { select_lang, setSelectLang } from './screen/main/select_verb';
import { progress_lang, setProgressEntry } from './screen/practice/practice_progress';
import { practice_lang, setPracticeEntry } from './screen/practice/practice_setup';
import { infinitv_text, selected_lang as editor_lang, setEditorEntry } from './screen/myverbs/add_new_verb';
import { first_lang as my_verbs_lang, setMyVerbsEntry } from './screen/myverbs/myverbs';

export type RouteName = keyof Routes;
export type AddressParams = Record<string, string>;

/**
 * The address of one screen. `path` names its data with `:name` segments.
 * `parent` is the screen under it when the address is opened afresh, so back
 * walks up from there. `capture` reads the screen's entry variables when an
 * opener pushed it; `enter` sets them from an address just before the screen
 * is created, and refuses an address that names nothing.
 */
export interface Address {
  path: string;
  parent?: RouteName;
  capture?: () => AddressParams;
  enter?: (params: AddressParams) => boolean;
}

/** A language in an address: its code in lower case. */
export const languageSegment = (lang: number) => flag_code[lang].toLowerCase();
export const languageOfSegment = (segment: string) => flag_code.indexOf(segment.toUpperCase());

/** Sets a screen's entry variables from the language an address names; refuses an unknown one. */
const withLanguage = (segment: string, enter: (lang: number) => void) => {
  const lang = languageOfSegment(segment);
  if (lang < 0) return false;
  enter(lang);
  return true;
};

/** Every screen with an address of its own. A screen without one keeps the address it was opened at. */
export const ADDRESSES: Partial<Record<RouteName, Address>> = {
  onBoarding: { path: '' },
  SelectLanguage: { path: 'languages', parent: 'onBoarding' },
  SelectVerb: {
    path: 'verbs/:lang',
    parent: 'SelectLanguage',
    capture: () => ({ lang: languageSegment(select_lang) }),
    enter: ({ lang }) => withLanguage(lang, setSelectLang),
  },
  DisplayVerb: {
    path: 'verbs/:lang/:verb',
    parent: 'SelectVerb',
    capture: () => ({ lang: languageSegment(selected_lang), verb: engs_name }),
    enter: ({ lang, verb }) => withLanguage(lang, (index) => setTrainerEntry(index, verb)),
  },
  // Opened from an address, the favourites belong to no trainer.
  FavoriteVerb: {
    path: 'verbs/:lang/favourites',
    parent: 'SelectVerb',
    capture: () => ({ lang: languageSegment(favourites_lang) }),
    enter: ({ lang }) => withLanguage(lang, (index) => setFavouritesEntry(index, undefined)),
  },
  MyVerbs: {
    path: 'verbs/:lang/mine',
    parent: 'SelectVerb',
    capture: () => ({ lang: languageSegment(my_verbs_lang) }),
    enter: ({ lang }) => withLanguage(lang, setMyVerbsEntry),
  },
  AddVerb: {
    path: 'verbs/:lang/mine/:infinitive',
    parent: 'MyVerbs',
    capture: () => ({ lang: languageSegment(editor_lang), infinitive: infinitv_text }),
    enter: ({ lang, infinitive }) => withLanguage(lang, (index) => setEditorEntry(index, infinitive)),
  },
  // Opened from an address, practice is about the language's verbs, not one of them.
  PracticeSetup: {
    path: 'verbs/:lang/practice',
    parent: 'SelectVerb',
    capture: () => ({ lang: languageSegment(practice_lang) }),
    enter: ({ lang }) => withLanguage(lang, (index) => setPracticeEntry(index, undefined)),
  },
  PracticeProgress: {
    path: 'verbs/:lang/practice/progress',
    parent: 'PracticeSetup',
    capture: () => ({ lang: languageSegment(progress_lang) }),
    enter: ({ lang }) => withLanguage(lang, setProgressEntry),
  },
  Setting: { path: 'settings', parent: 'onBoarding' },
  Settings1: { path: 'settings/maker', parent: 'Setting' },
  Settings3: { path: 'settings/about', parent: 'Setting' },
  Settings4: { path: 'settings/blended-learning', parent: 'Setting' },
  Settings11: { path: 'settings/books', parent: 'Setting' },
  Settings_12: { path: 'settings/games', parent: 'Setting' },
  Settings13: { path: 'settings/digital', parent: 'Setting' },
};

const segments = (path: string) => path.split('/').filter((s) => s.length > 0);

// A segment of one or two dots means "here" or "up" to the browser, however
// its dots are escaped. An escaped NUL, which no name in the app holds, in
// front of it keeps it a name.
const DOTS = /^\.{1,2}$/;
const encodeSegment = (part: string) => (DOTS.test(part) ? `%00${part}` : encodeURIComponent(part));
const decodeSegment = (segment: string) => decodeURIComponent(segment).replace(/^\u0000(?=\.{1,2}$)/, '');

/** The path of a screen with these params, or undefined when it has no address or a param is missing. */
export function pathOf(route: RouteName, params: AddressParams | undefined): string | undefined {
  const address = ADDRESSES[route];
  if (!address) return undefined;
  const parts = segments(address.path).map((part) => (part.startsWith(':') ? params?.[part.slice(1)] : part));
  if (parts.some((part) => part === undefined)) return undefined;
  return `/${parts.map((part) => encodeSegment(part!)).join('/')}`;
}

/** The screen and params an address names, or undefined. */
export function routeOf(path: string): { name: RouteName; params: AddressParams } | undefined {
  let wanted: string[];
  try {
    wanted = segments(path.split(/[?#]/)[0]).map(decodeSegment);
  } catch {
    return undefined;
  }
  // A fixed word beats a name in the same place: /verbs/de/favourites is not the verb "favourites".
  const byFixedWords = (Object.entries(ADDRESSES) as [RouteName, Address][]).sort(
    ([, a], [, b]) => (a.path.match(/:/g)?.length ?? 0) - (b.path.match(/:/g)?.length ?? 0),
  );
  for (const [name, address] of byFixedWords) {
    const pattern = segments(address.path);
    if (pattern.length !== wanted.length) continue;
    const params: AddressParams = {};
    const matches = pattern.every((part, i) => (part.startsWith(':') ? ((params[part.slice(1)] = wanted[i]), true) : part === wanted[i]));
    if (matches) return { name, params };
  }
  return undefined;
}

type StackState = PartialState<NavigationState>;

/** The screens under a screen when its address is opened afresh, bottom first, each with the params its own address names. */
function parentsOf(name: RouteName, params: AddressParams): { name: RouteName; params?: AddressParams }[] {
  const parents: { name: RouteName; params?: AddressParams }[] = [];
  for (let parent = ADDRESSES[name]?.parent; parent; parent = ADDRESSES[parent]?.parent) {
    const names = segments(ADDRESSES[parent]!.path).filter((part) => part.startsWith(':')).map((part) => part.slice(1));
    parents.unshift(names.length === 0 ? { name: parent } : { name: parent, params: Object.fromEntries(names.map((n) => [n, params[n]])) });
  }
  return parents;
}

/**
 * The stack an address opens: the screen it names on top of its parents, so
 * back walks up the screens. When the app starts at its start address, or at
 * one that names nothing, there is none: the app starts at the splash. Later
 * (back and forward) those addresses show the intro.
 */
export function stackOf(path: string, atStart: boolean): StackState | undefined {
  const found = routeOf(path);
  const valid = found && (!ADDRESSES[found.name]?.enter || ADDRESSES[found.name]!.enter!({ ...found.params }));
  if (!found || !valid || found.name === 'onBoarding') return atStart ? undefined : ({ index: 0, routes: [{ name: 'onBoarding' }] } as StackState);
  const routes = [...parentsOf(found.name, found.params), { name: found.name, params: found.params }];
  return { index: routes.length - 1, routes } as StackState;
}

/** The addresses of the screens under the one an address names, bottom first; none for an unknown one. */
export function parentPathsOf(path: string): string[] {
  const found = routeOf(path);
  if (!found) return [];
  return parentsOf(found.name, found.params).map((parent) => pathOf(parent.name, parent.params) ?? '/');
}

/** The address of the screen on top of a stack, or undefined when it has none of its own. */
export function pathOfStack(state: { index?: number; routes: readonly { name: string; params?: object }[] }): string | undefined {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top) return undefined;
  if (top.name === 'Splash') return '/';
  return pathOf(top.name as RouteName, top.params as AddressParams | undefined);
}
