// Every word of every committed language file passes its language's spell
// checker, or stands in the registry of rejected words with its reason; and
// every word in the registry is still rejected. Skipped where the checker is
// not installed.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { readCommitted } from './core/language-file';
import { REJECTED_WORDS } from './core/rejected-words';
import { checkSpelling, SPELLERS, wordsOf } from './core/spelling';
import { BUILDERS } from './languages';

describe('spelling of the committed language files', () => {
  for (const builder of BUILDERS) {
    const speller = SPELLERS[builder.code];
    test(`${builder.code} with ${speller.name}`, { skip: speller.missing() }, () => {
      const file = readCommitted(builder.code);
      const result = checkSpelling(file, builder.findings?.(file));
      assert.deepEqual(result.unexplained, [], `${builder.code}: rejected words without a reason in core/rejected-words.ts`);
      assert.deepEqual(result.stale, [], `${builder.code}: reasons for words no longer rejected`);
    });
  }
});

describe('the spelling check', () => {
  test('reports a rejected word without a reason, and a reason whose word no form uses', { skip: SPELLERS.DE.missing() }, () => {
    const file = {
      code: 'DE',
      name: 'German',
      words: { nativ: 'Deutsch', list: 'Verben', tempus: [], pronom: [] },
      verbs: [{ english: 'go', infinitive: 'gehen', forms: [['gehe', 'gehst', 'gehtx']] }],
    };
    const result = checkSpelling(file);
    assert.deepEqual(result.unexplained.map(({ word }) => word), ['gehtx']);
    assert.deepEqual(result.stale.sort(), Object.keys(REJECTED_WORDS.DE).sort());
  });

  test('splits on spaces and gender slashes; Welsh "\'n" is the linking yn', () => {
    const cases: [string, string, string[]][] = [
      ['SL', 'bol som/bola som', ['bol', 'som', 'bola', 'som']],
      ['RU', 'видел бы сны/видела бы сны', ['видел', 'бы', 'сны', 'видела', 'бы', 'сны']],
      ['CY', "rydw i'n bwyta", ['rydw', 'i', 'bwyta']],
      ['FR', "m'assieds", ["m'assieds"]],
    ];
    for (const [code, text, words] of cases) assert.deepEqual(wordsOf(code, text), words, text);
  });
});
