/*
 * Checks which cells buildRound picks and in what order. Cells are written as short strings: cell
 * parses them into keys, card adds a due time relative to the fixed now, and named turns the
 * finished round back into strings, so a table row compares plain text.
 */
import type { CardKey } from './card_key';
import { buildRound, type RoundRequest } from './round_builder';

const now = new Date('2027-01-04T09:00:00Z');
const HOUR = 3_600_000;

/** A cell of German "verb": "gehen 0 3" is tense 0, person 3 of gehen; "own:wandern 1 2" an own verb. */
function cell(text: string, lang = 'DE'): CardKey {
  // The numbers are not checked here: "gehen 1.5 0" gives tense 1.5, which lets a row hand the
  // builder an invalid cell.
  const [name, tense, person] = text.split(' ');
  const own = name.startsWith('own:');
  return { lang, verb: own ? name.slice(4) : name, own, tense: Number(tense), person: Number(person) };
}

const cells = (...texts: string[]) => texts.map((text) => cell(text));
/**
 * A negative offset is overdue, 0 is due exactly now, and a positive one is due later.
 */
const card = (text: string, dueInHours: number, lang = 'DE') => ({ key: cell(text, lang), due: now.getTime() + dueInHours * HOUR });
const named = (round: CardKey[]) =>
  round.map((key) => `${key.lang === 'DE' ? '' : `${key.lang}:`}${key.own ? 'own:' : ''}${key.verb} ${key.tense} ${key.person}`);

/**
 * The order matters: new cells are taken in it, and it breaks ties between cards due at the same
 * moment.
 */
const candidates = cells('gehen 0 0', 'gehen 0 1', 'gehen 0 2', 'sein 0 0', 'sein 0 1', 'sein 0 2');

describe('buildRound', () => {
  // A row holds a title, the request fields it overrides and the expected round. With a cap of 5
  // and 3 met today, 2 new cells are left; with a cap of 2 and 7 met, the -5 is raised to 0.
  it.each<[string, Partial<RoundRequest>, string[]]>([
    ['only new cells: the candidates in order', {}, ['gehen 0 0', 'gehen 0 1', 'gehen 0 2', 'sein 0 0', 'sein 0 1', 'sein 0 2']],
    [
      'due cards first, earliest due first, then new cells in order',
      { cards: [card('sein 0 1', -1), card('gehen 0 2', -5), card('sein 0 0', -3)] },
      ['gehen 0 2', 'sein 0 0', 'sein 0 1', 'gehen 0 0', 'gehen 0 1', 'sein 0 2'],
    ],
    [
      'a card due now is due; one due later is neither due nor new',
      { cards: [card('gehen 0 1', 0), card('gehen 0 0', 1)] },
      ['gehen 0 1', 'gehen 0 2', 'sein 0 0', 'sein 0 1', 'sein 0 2'],
    ],
    [
      'cards due at the same moment keep the candidates’ order',
      { cards: [card('sein 0 2', -2), card('gehen 0 1', -2), card('sein 0 0', -2)] },
      ['gehen 0 1', 'sein 0 0', 'sein 0 2', 'gehen 0 0', 'gehen 0 2', 'sein 0 1'],
    ],
    ['the length cuts the new cells', { length: 2 }, ['gehen 0 0', 'gehen 0 1']],
    [
      'the length cuts the due cards, latest due left out, and leaves no room for new ones',
      { length: 2, cards: [card('sein 0 0', -1), card('sein 0 1', -2), card('sein 0 2', -3)] },
      ['sein 0 2', 'sein 0 1'],
    ],
    ['the daily cap counts the new cards already met today', { newPerDay: 5, newToday: 3 }, ['gehen 0 0', 'gehen 0 1']],
    [
      'the daily cap never holds back due cards',
      { newPerDay: 3, newToday: 3, cards: [card('sein 0 2', -1), card('gehen 0 0', -2)] },
      ['gehen 0 0', 'sein 0 2'],
    ],
    ['more new cards met today than the cap: none', { newPerDay: 2, newToday: 7 }, []],
    ['nothing due and no new cells: an empty round', { candidates: [], cards: [card('gehen 0 0', -1)] }, []],
    [
      'cards of other languages and own verbs of the same name are not these candidates’ cards',
      {
        newPerDay: 20,
        candidates: cells('gehen 0 0', 'own:gehen 0 0', 'gehen 0 1'),
        cards: [card('gehen 0 0', -1, 'FR'), card('own:gehen 0 0', 5), card('own:gehen 0 1', -2)],
      },
      ['gehen 0 0', 'gehen 0 1'],
    ],
    [
      'an own verb’s due card is asked like any other',
      { candidates: cells('gehen 0 0', 'own:wandern 1 2'), cards: [card('own:wandern 1 2', -1)] },
      ['own:wandern 1 2', 'gehen 0 0'],
    ],
    [
      'repeated cells are asked once and cells outside the table never',
      { candidates: cells('gehen 0 0', 'gehen 0 0', 'gehen 6 0', 'gehen 0 -1', 'gehen 1.5 0', 'gehen 5 5') },
      ['gehen 0 0', 'gehen 5 5'],
    ],
  ])('%s', (_, request, expected) => {
    // The row's fields are spread last so that they replace the defaults. Length 10 exceeds the
    // six shared candidates, so it cuts nothing unless a row sets its own.
    const round = buildRound({ candidates, cards: [], now, length: 10, ...request });
    expect(named(round)).toEqual(expected);
  });

  it('takes the default cap of 20 new cards a day', () => {
    // Runs through all 36 valid cells without a repeat, from 0 0 at n = 0 to 5 5 at n = 35.
    const many = Array.from({ length: 36 }, (_, n) => cell(`gehen ${Math.floor(n / 6)} ${n % 6}`));
    // Both the length and the 36 cells exceed the cap, so the cap alone decides: 20, then 20 - 15
    // = 5.
    expect(buildRound({ candidates: many, cards: [], now, length: 50 })).toHaveLength(20);
    expect(buildRound({ candidates: many, cards: [], now, length: 50, newToday: 15 })).toHaveLength(5);
  });
});
