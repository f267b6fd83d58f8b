// The Portuguese simple tenses against conjugar: the agreement figure and the
// differences it knows, each explained. conjugar follows the Brazilian
// standard; the forms here are those of Portugal.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { readCommitted } from '../../core/language-file';
import { bareVerb, checkWithConjugar, conjugarMissing } from './conjugar-check';

test('the verb of a form, without its pronoun before, after or inside it', () => {
  const cases: [string, string][] = [
    ['levantou-se', 'levantou'],
    ['levantámo-nos', 'levantámos'],
    ['levantastes-vos', 'levantastes'],
    ['levantar-se-á', 'levantará'],
    ['levantar-nos-íamos', 'levantaríamos'],
    ['escreve no teclado', 'escreve'],
    ['fala', 'fala'],
  ];
  for (const [form, verb] of cases) assert.equal(bareVerb(form), verb, form);
});

/** Why our form and conjugar's differ, by the kind of difference. */
const KNOWN: [kind: RegExp, reason: string][] = [
  // Portugal writes the past "falámos" apart from the present "falamos"; Brazil writes both "falamos".
  [/ámos \(conjugar: \S*amos\)$/, 'the European perfect in -ámos'],
  // conjugar takes competir and despir as defective in the first singular; Portugal's dictionaries give "compito", "dispo".
  [/^(compete|take off) tense 0 person 0: (compito|dispo) \(conjugar: none\)$/, 'a first singular conjugar lacks'],
];

test('PT: the simple tenses agree with conjugar, but for the differences of the two standards', { skip: conjugarMissing() }, () => {
  const result = checkWithConjugar(readCommitted('PT'));
  const unexplained = result.differences.filter((difference) => !KNOWN.some(([kind]) => kind.test(difference)));
  assert.deepEqual(unexplained, []);
  const agreement = 1 - result.differences.length / result.checked;
  assert.equal(result.checked, 15000);
  // All but the European -ámos of every -ar verb and two first singulars.
  assert.ok(agreement >= 0.975, `agreement ${(agreement * 100).toFixed(2)}%`);
});
