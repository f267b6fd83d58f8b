/*
 * Checks questionKind against a table: fixed choices, the fallback from listening to typing, and
 * mixed rounds for new and known cards.
 */
import { questionKind } from './question_kinds';

// Position 5 covers the wrap-around of the mixed cycle: 5 % 4 = 1, the listening slot.
describe('questionKind', () => {
  it.each([
    // choice, position, new, recording, kind
    ['type', 1, true, true, 'type'],
    ['choose', 0, false, false, 'choose'],
    ['recall', 3, false, false, 'recall'],
    ['listen', 0, false, true, 'listen'],
    ['listen', 0, false, false, 'type'],
    ['mixed', 0, true, true, 'choose'],
    ['mixed', 0, false, true, 'type'],
    ['mixed', 1, false, true, 'listen'],
    ['mixed', 1, false, false, 'type'],
    ['mixed', 3, false, false, 'recall'],
    ['mixed', 5, false, true, 'listen'],
  ] as const)('%s at %d (new %s, recording %s) asks %s', (choice, position, isNew, recording, kind) => {
    expect(questionKind(choice, position, isNew, recording)).toBe(kind);
  });
});
