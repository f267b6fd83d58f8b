// The Slovak conjugation rules on hand-checked cases, and checks of the Slovak
// rows of the packaged database that hold for Slovak only.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { packaged as db, formsOf, sharedInfinitives, verbKeys, verbRows } from '../../packaged-content';
import { conjugateSlovak, genderedParticiple, slovakInfinitive } from './conjugate';
import { SLOVAK_VERBS } from './verbs';

describe('Slovak rules', () => {
  const slovak = (key: string) => conjugateSlovak(SLOVAK_VERBS.find((verb) => verb.english === key)!);

  test('the reflexive pronoun follows the auxiliary and the conditional particle', () => {
    const [, past, future, conditional] = slovak('sit down');
    assert.deepEqual(past, ['sadal som si/sadala som si', 'sadal si si/sadala si si', 'sadal si/sadala si/sadalo si', 'sadali sme si', 'sadali ste si', 'sadali si']);
    assert.equal(future[0], 'budem si sadať');
    assert.equal(conditional[2], 'sadal by si/sadala by si/sadalo by si');
  });

  test('the feminine and neuter follow the plural stem', () => {
    const cases: [[string, string], string[][]][] = [
      [['bol', 'boli'], [['bol', 'bola'], ['bol', 'bola'], ['bol', 'bola', 'bolo'], ['boli'], ['boli'], ['boli']]],
      [['išiel', 'išli'], [['išiel', 'išla'], ['išiel', 'išla'], ['išiel', 'išla', 'išlo'], ['išli'], ['išli'], ['išli']]],
      [['mohol', 'mohli'], [['mohol', 'mohla'], ['mohol', 'mohla'], ['mohol', 'mohla', 'mohlo'], ['mohli'], ['mohli'], ['mohli']]],
    ];
    for (const [parts, forms] of cases) assert.deepEqual([0, 1, 2, 3, 4, 5].map(genderedParticiple(parts)), forms, parts[0]);
  });

  test('following words close every form and the infinitive, and leave empty forms empty', () => {
    const type = SLOVAK_VERBS.find((verb) => verb.english === 'type')!;
    const [, past, future, , imperative] = conjugateSlovak(type);
    assert.equal(slovakInfinitive(type), 'písať na klávesnici');
    assert.equal(past[0], 'písal som na klávesnici/písala som na klávesnici');
    assert.equal(future[5], 'budú písať na klávesnici');
    assert.deepEqual(imperative, ['', 'píš na klávesnici', '', 'píšme na klávesnici', 'píšte na klávesnici', '']);
  });

  test('the imperative fills only ty, my and vy', () => {
    assert.deepEqual(slovak('write')[4], ['', 'píš', '', 'píšme', 'píšte', '']);
    assert.deepEqual(slovak('must')[4], ['', '', '', '', '', '']);
  });
});

/** Verbs without an imperative; the imperative has no forms for ja, on/ona/ono and oni. */
const NO_IMPERATIVE = new Set(['want', 'can', 'must']);

describe('Slovak rows', () => {
  test('forms are empty exactly where the verb has no form, and carry no marks', () => {
    const rows = verbRows('SL');
    assert.equal(rows.length, verbKeys().length);
    for (const row of rows) {
      formsOf(row).forEach((text, i) => {
        const [tense, person] = [Math.floor(i / 6), i % 6];
        const empty = tense === 5 || (tense === 4 && ([0, 2, 5].includes(person) || NO_IMPERATIVE.has(row.english)));
        const where = `SL ${row.english} form ${i + 1}`;
        assert.equal(text === '', empty, `${where}: "${text}"`);
        assert.doesNotMatch(text, /[~#@<>*_0-9]|\s\s|^\s|\s$/, where);
      });
    }
  });

  test('words row has five tenses', () => {
    const words = db.prepare('SELECT * FROM words WHERE lang = ?').get('Slovak') as Record<string, string>;
    assert.deepEqual([1, 2, 3, 4, 5, 6].map((t) => words[`tempus${t}`] ?? ''), [
      'Prítomný čas', 'Minulý čas', 'Budúci čas', 'Podmieňovací spôsob', 'Rozkazovací spôsob', '',
    ]);
  });
});

// One verb for two keys only where Slovak really says both with it: robiť
// does and makes, stáť stands and costs, tlačiť pushes and prints.
test('SL: infinitives are shared only by the verbs that really are one verb', () => {
  assert.deepEqual(sharedInfinitives('SL'), {
    robiť: ['do', 'make'], prichádzať: ['arrive', 'come'], stáť: ['cost', 'stand'], variť: ['boil', 'cook'],
    plávať: ['float', 'swim'], tlačiť: ['print', 'push'], kopať: ['dig', 'kick'], navštevovať: ['attend', 'visit'],
    opravovať: ['correct', 'repair'],
  });
});
