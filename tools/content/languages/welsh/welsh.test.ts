// The Welsh rules, and checks of the Welsh and Scottish Gaelic rows of the packaged
// database that hold for these two languages: the subject stays inside the phrase.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { formsOf, sharedInfinitives, verbKeys, verbRows } from '../../packaged-content';
import { softMutation } from './conjugate';

test('Welsh: soft mutation', () => {
  const cases = [['troi', 'droi'], ['glanhau', 'lanhau'], ['llenwi', 'lenwi'], ['rhedeg', 'redeg'], ['benthyg', 'fenthyg'],
    ['dod', 'ddod'], ['marw', 'farw'], ['cnoi', 'gnoi'], ['prynu', 'brynu'], ['sgïo', 'sgïo'], ['agor', 'agor']];
  for (const [word, mutated] of cases) assert.equal(softMutation(word), mutated, word);
});

// eisiau and angen are nouns used with bod, and having ("mae e gyda fi") and
// knowing are states: none of them has a preterite.
test('CY: forms are empty only where the form does not exist, and carry no marks', () => {
  const rows = verbRows('CY');
  assert.equal(rows.length, verbKeys().length);
  for (const row of rows) {
    formsOf(row).forEach((form, i) => {
      const t = Math.floor(i / 6);
      assert.equal(form === '', t === 1 && ['want', 'need', 'have', 'know'].includes(row.english), `CY ${row.english} form ${i + 1}: "${form}"`);
      assert.doesNotMatch(form, /[~#@<>{}[\]()*=_|\d]|\s\s|^\s|\s$/, `CY ${row.english} form ${i + 1}: "${form}"`);
    });
  }
});

test('CY: infinitives are shared only by the verbs that really are one verb', () => {
  assert.deepEqual(sharedInfinitives('CY'), {
    gwneud: ['do', 'make'], torri: ['break', 'cut'], codi: ['get up', 'lift'], canu: ['ring', 'sing'], derbyn: ['accept', 'receive'], cnoi: ['bite', 'chew'],
    rhoi: ['give', 'put'], gadael: ['leave', 'let'], ennill: ['earn', 'win'], gwisgo: ['put on', 'wear'],
    tynnu: ['pull', 'take off'], cyrraedd: ['arrive', 'reach'], amddiffyn: ['defend', 'protect'], rhannu: ['divide', 'share'],
    sychu: ['dry', 'wipe'], archebu: ['order', 'reserve'], dianc: ['escape', 'flee'], gwella: ['improve', 'recover'],
    gwasgu: ['press', 'squeeze'], ymddangos: ['appear', 'seem'], adnabod: ['know someone', 'recognise'],
    cyhoeddi: ['announce', 'publish'], llithro: ['slide', 'slip'], dysgu: ['learn', 'teach'],
  });
});

// The subject stays inside the Welsh and Gaelic phrase: each form must hold
// its own person, as a pronoun, a personal ending or a prepositional pronoun.
const persons: Record<string, RegExp[]> = {
  CY: [/\b(i|fi)\b/, /\b(ti|di)\b/, /\be\b/, /\bni\b/, /\bchi\b/, /\bnhw\b/],
  GD: [
    /\b(mi|agam|rium|dhomh|leam|orm|umam)\b|inn\b/,
    /\b(thu|tu|agad|riut|dhut|leat|ort|umad)\b/,
    /\b(e|aige|ris|dha|leis|air|uime)\b/,
    /\b(sinn|againn|rinn|dhuinn|leinn|oirnn|umainn)\b|amaid\b/,
    /\b(sibh|agaibh|ribh|dhuibh|leibh|oirbh|umaibh)\b/,
    /\b(iad|aca|riutha|dhaibh|leotha|orra|umpa)\b/,
  ],
};

test('CY, GD: every form names its own person', () => {
  for (const [code, patterns] of Object.entries(persons)) {
    for (const row of verbRows(code)) {
      formsOf(row).forEach((form, i) => {
        if (form) assert.match(form.replace(/'n\b/g, ''), patterns[i % 6], `${code} ${row.english} form ${i + 1}: "${form}"`);
      });
    }
  }
});
