// The Scottish Gaelic rules, and checks of the Gaelic rows of the packaged database.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { formsOf, verbKeys, verbRows } from '../../packaged-content';
import { conjugate, lenite, progressive, subject } from './conjugate';
import { gaelicVerb } from './language';
import { parseGaelicVerb } from './verbs';

test('Gaelic: lenition, the particle before the verbal noun, and tu after -dh', () => {
  // The pairs walk through lenite's branches: a vowel takes dh', f takes dh' only before a vowel,
  // s changes before n but not before g or m, l stays as written, and "thig" already has its h.
  const lenition = [['cuir', 'chuir'], ['òl', "dh'òl"], ['fàg', "dh'fhàg"], ['fras', 'fhras'], ['snàmh', 'shnàmh'],
    ['sgrìobh', 'sgrìobh'], ['smaoinich', 'smaoinich'], ['leugh', 'leugh'], ['thig', 'thig']];
  for (const [root, lenited] of lenition) assert.equal(lenite(root), lenited, root);
  assert.equal(progressive('ithe'), 'ag ithe');
  // "ràdh" starts with a consonant but still takes ag, so progressive names it as an exception.
  assert.equal(progressive('ràdh'), 'ag ràdh');
  assert.equal(progressive('cur'), "a' cur");
  assert.equal(subject('cuiridh', 'thu'), 'cuiridh tu');
  // "thèid" ends in d, not dh, so the pronoun keeps its h.
  assert.equal(subject('thèid', 'thu'), 'thèid thu');
});

test('Gaelic: words after the verb, per person as phrases apart by "|", and bi with a fixed phrase', () => {
  const asleep = parseGaelicVerb('tuit tuiteam + nam chadal|nad chadal|na chadal|nar cadal|nur cadal|nan cadal');
  // Index 1 is the past tense; each person takes the phrase at its own position, so "nad chadal"
  // goes with thu.
  assert.deepEqual(conjugate(asleep)[1], ['thuit mi nam chadal', 'thuit thu nad chadal', 'thuit e na chadal', 'thuit sinn nar cadal',
    'thuit sibh nur cadal', 'thuit iad nan cadal']);
  assert.throws(() => parseGaelicVerb('tuit tuiteam + nam chadal|nad chadal'), /six phrases/);
  const resemble = gaelicVerb('resemble');
  assert.equal(resemble.infinitive, 'bi coltach ri');
  assert.equal(resemble.forms[3][0], 'bha mi air a bhith coltach ri');
});

// The copula (is urrainn, is fheàrr) and feum have no verbal noun, so no perfect.
test('GD: forms are empty only where the form does not exist, and carry no marks', () => {
  const rows = verbRows('GD');
  // The loop below sees only rows that exist, so a dropped verb would show up only in this count.
  assert.equal(rows.length, verbKeys().length);
  for (const row of rows) {
    formsOf(row).forEach((form, i) => {
      // Forms lie flat, six persons to a tense: index 14 gives tense 2, the perfect, and indexes
      // 18 to 23 give tense 3.
      const t = Math.floor(i / 6);
      // The comparison works both ways: a gap in another tense or verb fails, and so does a filled
      // perfect of these three.
      assert.equal(form === '', (t === 2 || t === 3) && ['can', 'prefer', 'must'].includes(row.english), `GD ${row.english} form ${i + 1}: "${form}"`);
      // An empty form passes here, since each alternative needs at least one character.
      assert.doesNotMatch(form, /[~#@<>{}[\]()*=_|\d]|\s\s|^\s|\s$/, `GD ${row.english} form ${i + 1}: "${form}"`);
    });
  }
});

test('GD: infinitives are shared only by the verbs that really are one verb', () => {
  const keysByInfinitive = new Map<string, string[]>();
  for (const row of verbRows('GD')) {
    keysByInfinitive.set(row.infinitiv_text, [...(keysByInfinitive.get(row.infinitiv_text) ?? []), row.english]);
  }
  // Sorting the keys makes the comparison independent of row order.
  const shared = [...keysByInfinitive].filter(([, keys]) => keys.length > 1).map(([infinitive, keys]) => [infinitive, keys.sort()]);
  // The match is exact: a newly shared infinitive fails until it is listed, and so does a listed
  // group that changes.
  assert.deepEqual(Object.fromEntries(shared), {
    dèan: ['do', 'make'], cuir: ['put', 'send'], tog: ['build', 'lift'], tomhais: ['guess', 'measure'],
    iarr: ['ask for', 'want'], glèidh: ['keep', 'reserve'], nochd: ['appear', 'show'], faigh: ['get', 'receive'],
    ruig: ['arrive', 'reach'], fàisg: ['hug', 'squeeze'], fàs: ['become', 'grow'], dòirt: ['pour', 'spill'],
    dìon: ['defend', 'protect'], roinn: ['divide', 'share'], cosg: ['cost', 'spend'], mol: ['praise', 'recommend'],
  });
});
