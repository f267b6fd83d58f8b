// Checks of the Romance rows of the packaged database that hold for these languages only.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { readingsOf } from '../../core/gender-variants';
import { formsOf, packaged as db, verbRow, verbRows as rows } from '../../packaged-content';

/**
 * The code selects the verb rows and the per-language tables below, while the name is matched
 * against the lang column of words. A new language needs an entry in REFLEXIVE_FORM and
 * SHARED_INFINITIVES, since both are indexed without a fallback.
 */
const LANGUAGES = [
  { code: 'ES', name: 'Spanish' },
  { code: 'IT', name: 'Italian' },
  { code: 'FR', name: 'French' },
  { code: 'PT', name: 'Portuguese' },
  { code: 'RO', name: 'Romanian' },
  { code: 'CA', name: 'Catalan' },
  { code: 'VL', name: 'Valencian' },
  { code: 'GL', name: 'Galician' },
];

/**
 * Six persons for each of six tenses, laid out tense by tense: index 8 is conj9_text, the third
 * person singular of the second tense, because 8 % 6 is 2.
 */
const FORM_COLUMNS = Array.from({ length: 36 }, (_, i) => `conj${i + 1}_text`);

/** How each language writes its reflexive pronoun in a form ("me levanto", "levanto-me", "érgome"). */
const REFLEXIVE_FORM: Record<string, RegExp> = {
  ES: /^(me|te|se|nos|os) /,
  IT: /^(mi|ti|si|ci|vi) /,
  FR: /^(me |te |se |nous |vous |m'|t'|s')/,
  PT: /-(me|te|se|nos|vos)(-|$| )/,
  RO: /^(mă |te |se |ne |vă |m-|te-|s-|ne-|v-)/,
  CA: /^(em |et |es |ens |us |m'|t'|s')/,
  VL: /^(em |et |es |ens |us |m'|t'|s')/,
  GL: /(me|te|se|nos|vos)$/,
};

/** Keys that translate to the same verb (a language with one word for both). */
const SHARED_INFINITIVES: Record<string, string[][]> = {
  ES: [['do', 'make'], ['must', 'owe'], ['tell', 'count'], ['win', 'earn'], ['remember', 'remind'], ['wait', 'hope', 'expect'], ['clean', 'wipe'], ['order', 'ask for'], ['switch on', 'light']],
  IT: [['do', 'make'], ['keep', 'hold'], ['must', 'owe'], ['ask', 'ask for'], ['call', 'name'], ['bring', 'carry'], ['remember', 'remind'], ['grow', 'raise'], ['switch on', 'light'], ['slide', 'slip']],
  FR: [['do', 'make'], ['must', 'owe'], ['ask', 'ask for'], ['put', 'put on'], ['win', 'earn'], ['carry', 'wear'], ['fly', 'steal'], ['pull', 'shoot'], ['remove', 'take off'], ['switch on', 'light'], ['slide', 'slip'], ['flow', 'sink']],
  PT: [['do', 'make'], ['must', 'owe'], ['tell', 'count'], ['win', 'earn'], ['wait', 'hope', 'expect'], ['wear', 'put on'], ['catch', 'pick'], ['bake', 'roast']],
  RO: [['do', 'make'], ['call', 'ring'], ['win', 'earn'], ['break', 'tear'], ['pull', 'shoot'], ['climb', 'go up'], ['arrive', 'reach'], ['grow', 'raise'], ['lie down', 'stretch'], ['share', 'divide'], ['switch on', 'light'], ['erase', 'wipe'], ['slide', 'slip'], ['drop', 'escape'], ['sow', 'resemble']],
  CA: [['do', 'make'], ['wait', 'hope', 'expect'], ['win', 'earn'], ['remember', 'remind'], ['carry', 'charge'], ['order', 'ask for'], ['happen', 'pass'], ['switch on', 'light']],
  VL: [['do', 'make'], ['wait', 'hope', 'expect'], ['win', 'earn'], ['remember', 'remind'], ['carry', 'charge'], ['order', 'ask for'], ['happen', 'pass'], ['switch on', 'light']],
  GL: [['do', 'make'], ['must', 'owe'], ['tell', 'count'], ['win', 'earn'], ['hope', 'expect'], ['order', 'ask for']],
};

/** Keys whose verb has only third persons in a language: Romanian "trebuie";
 * Italian, French, Romanian, Catalan and Valencian "happen" (succedere, se passer, a se întâmpla, passar),
 * whose other persons mean something else. */
const THIRD_PERSON_ONLY: Record<string, string[]> = { IT: ['happen'], FR: ['happen'], RO: ['must', 'happen'], CA: ['happen'], VL: ['happen'] };

/**
 * Catches leftover markup characters plus doubled, leading or trailing whitespace. A single inner
 * space passes, as "me levanto" needs. Without the g flag, test() keeps no position between calls.
 */
const GENERATOR_MARK = /[#~@<>*/\\+$^]|\s\s|^\s|\s$/;

/** A form's readings: the masculine and, on a row that names both genders, the feminine ("est allé/allée"). */
const readingsIn = (form: string) => (form.includes('/') ? readingsOf(form) : [form]);

describe('every Romance language', () => {
  for (const { code, name } of LANGUAGES) {
    test(`${code}: words row has six tenses and six persons`, () => {
      const words = db.prepare('SELECT * FROM words WHERE lang = ?').get(name) as Record<string, string>;
      assert.ok(words, `no words row for ${name}`);
      for (let i = 1; i <= 6; i++) {
        assert.ok(words[`tempus${i}`], `tempus${i}`);
        assert.ok(words[`pronom${i}`], `pronom${i}`);
      }
    });

    test(`${code}: all 36 forms are clean words, empty only where the verb has no such person`, () => {
      const faults: string[] = [];
      for (const row of rows(code)) {
        FORM_COLUMNS.forEach((column, i) => {
          const form = row[column];
          const impersonal = THIRD_PERSON_ONLY[code]?.includes(row.english) && ![2, 5].includes(i % 6);
          if (impersonal ? form !== '' : form === '' || readingsIn(form).some((reading) => GENERATOR_MARK.test(reading))) {
            faults.push(`${row.english} ${column}: "${form}"`);
          }
        });
      }
      assert.deepEqual(faults, []);
    });

    test(`${code}: reflexive verbs carry their pronoun in every form`, () => {
      for (const english of ['sit down', 'get up', 'get dressed', 'shave', 'comb']) {
        const forms = formsOf(verbRow(code, english));
        const bare = forms.filter((form) => !REFLEXIVE_FORM[code].test(form));
        assert.deepEqual(bare, [], `${code} ${english}`);
      }
    });

    test(`${code}: infinitives differ unless the language uses one verb for both keys`, () => {
      const byInfinitive = new Map<string, string[]>();
      for (const row of rows(code)) {
        byInfinitive.set(row.infinitiv_text, [...(byInfinitive.get(row.infinitiv_text) ?? []), row.english]);
      }
      const shared = [...byInfinitive.values()].filter((keys) => keys.length > 1);
      assert.deepEqual(shared.sort(), [...SHARED_INFINITIVES[code]].sort());
    });
  }
});

describe('the rows whose label names both genders', () => {
  // With être and essere the participle agrees with the subject; "se rendre
  // compte" and "se demander" keep theirs, as its object is not the pronoun.
  const cases = [
    { code: 'FR', persons: [2, 5], be: /^(s'|se )?(est|sont) /, invariable: ['realise', 'wonder'] },
    { code: 'IT', persons: [2], be: /^(si )?(è|sono) /, invariable: [] },
  ];
  for (const { code, persons, be, invariable } of cases) {
    test(`${code}: a compound form with the "be" auxiliary shows the feminine too`, () => {
      const faults: string[] = [];
      for (const row of rows(code)) {
        for (const person of persons) {
          const form = row[FORM_COLUMNS[6 + person]];
          const readings = readingsIn(form);
          if (!be.test(form)) continue;
          const agrees = readings.length === 2 && /[ae]s?$/.test(readings[1].split(' ').find((word, i) => word !== readings[0].split(' ')[i])!);
          if (agrees === invariable.includes(row.english)) faults.push(`${row.english} person ${person + 1}: "${form}"`);
        }
      }
      assert.deepEqual(faults, []);
    });
  }

  test('FR: an adjective after the verb agrees in every tense ("tombe amoureux/amoureuse")', () => {
    const forms = formsOf(verbRow('FR', 'fall in love'));
    assert.deepEqual([forms[2], forms[5], forms[8]], ['tombe amoureux/amoureuse', 'tombent amoureux/amoureuses', 'est tombé amoureux/tombée amoureuse']);
  });
});

// "sit (be seated)" is a state, said as "stand (be upright)" is: with the same
// verb of being and a word after it ("estar de pie", "estar sentado"), not the
// action of "sit down".
test('sit is the state, with the verb of stand', () => {
  for (const code of ['ES', 'PT', 'GL', 'FR', 'IT']) {
    const [sit, stand] = ['sit', 'stand'].map((key) => verbRow(code, key).infinitiv_text.split(' '));
    assert.equal(sit[0], stand[0], `${code}: "${sit.join(' ')}" beside "${stand.join(' ')}"`);
    assert.equal(sit.length, 2, `${code}: "${sit.join(' ')}"`);
  }
});
