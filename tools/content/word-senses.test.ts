// Forms whose sense hangs on one detail: a past that has a twin of another
// sense, and a particle without which the verb means something else.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { readingsOf } from './core/gender-variants';
import { formsOf, tenseOf, verbRow } from './packaged-content';

test('a verb with two pasts takes the one of its gloss, in the third singular', () => {
  // [code, key, tense from 0, the past of the gloss, its twin of the other sense]
  const cases: [string, string, number, string, string][] = [
    ['EN', 'hang', 1, 'hung', 'hanged'], // "hanged" is said of executions
    ['EN', 'hang', 2, 'has hung', 'has hanged'],
    ['EN', 'ring', 1, 'rang', 'ringed'],
    ['EN', 'lie', 1, 'lied', 'lay'],
    ['EN', 'lie down', 1, 'lay down', 'lied down'],
    ['EN', 'shine', 1, 'shone', 'shined'],
    ['NO', 'press', 1, 'trykket', 'trykte'], // "trykte" is "printed"
    ['NO', 'press', 2, 'har trykket', 'har trykt'],
    ['DA', 'press', 1, 'trykkede', 'trykte'],
    ['NO', 'hang', 1, 'hengte opp', 'hang opp'], // "hang" is the intransitive "was hanging"
    ['DA', 'hang', 1, 'hængte op', 'hang op'],
    ['DE', 'hang', 1, 'hängte auf', 'hing auf'],
    ['DE', 'frighten', 1, 'erschreckte', 'erschrak'], // "erschrak" is "got a fright"
    ['DE', 'weigh', 1, 'wog', 'wiegte'], // "wiegte" is "rocked"
    ['DE', 'succeed', 1, 'schaffte', 'schuf'], // "schuf" is "created"
    ['SV', 'knit', 1, 'stickade', 'stack'], // "stack" is "stung"
    ['SV', 'sting', 1, 'stack', 'stickade'],
    ['SV', 'burn', 1, 'brann', 'brände'], // "brände" is "burnt something"
    ['NO', 'burn', 1, 'brant', 'brente'],
    ['DA', 'sink', 1, 'sank', 'sænkede'],
    ['NO', 'stretch', 1, 'strakte seg', 'strakk seg'],
    ['NL', 'praise', 1, 'prees', 'prijsde'], // "prijsde" is "priced"
    ['PT', 'win', 3, 'tinha ganho', 'tinha ganhado'], // Portugal's participle after ter
    ['PT', 'spend', 3, 'tinha gasto', 'tinha gastado'],
  ];
  for (const [code, key, tense, gloss, twin] of cases) {
    const form = tenseOf(verbRow(code, key), tense)[2];
    assert.equal(form, gloss, `${code} ${key}`);
    assert.notEqual(form, twin, `${code} ${key}`);
  }
});

test('a verb whose gloss needs its reflexive or benefactive particle carries it in every form', () => {
  // [code, key, the particle as a word of every reading]
  const cases: [string, string, RegExp][] = [
    ['SL', 'rent', /(^| )si( |$)/], // "prenajímať" alone is "let, rent out"
    ['SL', 'borrow', /(^| )si( |$)/],
    ['SL', 'order', /(^| )si( |$)/],
    ['SL', 'choose', /(^| )si( |$)/],
    ['SL', 'wish', /(^| )si( |$)/],
    ['SL', 'afford', /(^| )si( |$)/],
    ['SL', 'imagine', /(^| )si( |$)/],
    ['SL', 'remember', /(^| )si( |$)/],
    ['SL', 'keep', /(^| )si( |$)/],
    ['PL', 'wish', /(^| )sobie( |$)/],
    ['PL', 'afford', /(^| )sobie( |$)/],
    ['PL', 'imagine', /(^| )sobie( |$)/],
    ['RU', 'afford', /(^| )себе( |$)/],
    ['RU', 'imagine', /(^| )себе( |$)/],
    ['CA', 'swallow', /(^|['\- ])(em|et|es|ens|us|m|t|s)('|$| )/],
    ['VL', 'swallow', /(^|['\- ])(em|et|es|ens|us|m|t|s)('|$| )/],
    ['ES', 'afford', /^(me|te|se|nos|os) /],
    ['IT', 'afford', /^(mi|ti|si|ci|vi) /],
    ['PT', 'afford', /-(me|te|se|nos|vos)(-|$| )/],
    ['RO', 'afford', /^(îmi|îți|își|ne|vă|și-|mi-|ți-|ne-|v-|și) ?/],
    // "prepare (get ready)": the verb alone needs an object ("prepare a meal").
    ['DE', 'prepare', /(^| )(mich|dich|sich|uns|euch)( |$)/],
    ['NL', 'prepare', /(^| )(me|je|zich|ons)( |$)/],
    ['SV', 'prepare', /(^| )(mig|dig|sig|oss|er)( |$)/],
    ['DA', 'prepare', /(^| )(mig|dig|sig|os|jer)( |$)/],
    ['NO', 'prepare', /(^| )(meg|deg|seg|oss|dere)( |$)/],
    ['ES', 'prepare', /^(me|te|se|nos|os) /],
    ['PT', 'prepare', /-(me|te|se|nos|vos)(-|$| )/],
    ['GL', 'prepare', /(me|te|se|nos|vos)$/],
    ['CA', 'prepare', /^(em |et |es |ens |us |m'|t'|s')/],
    ['VL', 'prepare', /^(em |et |es |ens |us |m'|t'|s')/],
    ['IT', 'prepare', /^(mi|ti|si|ci|vi) /],
    ['FR', 'prepare', /^(me |te |se |nous |vous |m'|t'|s')/],
    ['RO', 'prepare', /^(mă |te |se |ne |vă |m-|te-|s-|ne-|v-)/],
    ['RU', 'prepare', /(ся|сь)( |$)/],
    ['PL', 'prepare', /(^| )się( |$)/],
    ['SL', 'prepare', /(^| )sa( |$)/],
    ['EO', 'prepare', /iĝ/], // the intransitive "prepariĝi"
    // Feeling well and remembering in Portugal take the pronoun too.
    ['RO', 'feel', /^(mă |te |se |ne |vă |m-|te-|s-|ne-|v-)/],
    ['PT', 'remember', /-(me|te|se|nos|vos)(-|$| )/],
  ];
  for (const [code, key, particle] of cases) {
    const bare = formsOf(verbRow(code, key)).filter(Boolean).flatMap(readingsOf).filter((reading) => !particle.test(reading));
    assert.deepEqual(bare, [], `${code} ${key}`);
  }
});
