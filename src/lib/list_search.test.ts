/*
 * Holds `searchList`, which remembers lower-cased infinitives per list, to the plain rule in
 * `infinitiveMatches`, entry by entry.
 */
import { searchList } from './list_search';
import { infinitiveMatches } from '../controller/select_verb_controller';

interface Entry {
  nativ?: string;
}
const nativ = (entry: Entry) => entry.nativ;
/**
 * The last entry has no infinitive at all; both sides treat it like the empty one.
 */
const entries: Entry[] = [...['sein', 'Ski fahren', 'ändern', 'an sein', 'SEHEN', ''].map((text) => ({ nativ: text })), {}];

describe('searchList', () => {
  it.each(['', 'S', 'sei', 'ÄN', ' ', 'n s', 'ehen', 'x', 'sein '])('keeps, in order, exactly the entries the search rule keeps: %j', (text) => {
    expect(searchList(entries, nativ, text)).toEqual(entries.filter((entry) => infinitiveMatches(entry.nativ, text)));
  });

  it('gives a new list, also for an empty text', () => {
    expect(searchList(entries, nativ, '')).not.toBe(entries);
  });

  it('searches a replaced list by its own infinitives, not those of the list before', () => {
    expect(searchList(entries, nativ, 'kaufen')).toEqual([]);
    // The extra entry shifts every index by one, so lower-cased texts remembered from `entries`
    // would match the wrong rows.
    const replaced = [{ nativ: 'kaufen' }, ...entries];
    expect(searchList(replaced, nativ, 'kaufen')).toEqual([{ nativ: 'kaufen' }]);
  });
});
