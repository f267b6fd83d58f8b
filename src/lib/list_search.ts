import { withoutControlCharacters } from './control_characters';

/** Lower-cased infinitives per list: a list is replaced when it changes, never edited in place. */
const loweredLists = new WeakMap<readonly object[], string[]>();

/**
 * The list search rule (`infinitiveMatches`) over a whole list, as a new list
 * in the same order. The list's infinitives are lower-cased once, on its first
 * search, so that a search on every keystroke only compares. Control
 * characters in the text are dropped: no infinitive holds one.
 */
export function searchList<T extends object>(entries: readonly T[], infinitive: (entry: T) => string | undefined, typed: string): T[] {
  const text = withoutControlCharacters(typed);
  if (text.length === 0) return [...entries];
  let lowered = loweredLists.get(entries);
  if (!lowered) {
    lowered = entries.map((entry) => (infinitive(entry) ?? '').toLowerCase());
    loweredLists.set(entries, lowered);
  }
  const wanted = text.toLowerCase();
  const found = lowered;
  return entries.filter((_, index) => found[index].includes(wanted));
}
