// Checks of the Romance rows of the packaged database that hold for these languages only.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { formsOf, packaged as db, verbRow, verbRows as rows } from '../../packaged-content';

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
  ES: [['do', 'make'], ['wait', 'hope'], ['tell', 'count'], ['sit', 'sit down']],
  IT: [['do', 'make'], ['bring', 'carry']],
  FR: [['do', 'make'], ['sit', 'sit down'], ['carry', 'wear'], ['fly', 'steal']],
  PT: [['do', 'make'], ['wait', 'hope'], ['tell', 'count']],
  RO: [['do', 'make']],
  CA: [['do', 'make'], ['wait', 'hope'], ['meet', 'know someone'], ['win', 'earn'], ['remember', 'remind'], ['carry', 'charge'], ['order', 'ask for'], ['switch on', 'light']],
  VL: [['do', 'make'], ['wait', 'hope'], ['meet', 'know someone'], ['win', 'earn'], ['remember', 'remind'], ['carry', 'charge'], ['order', 'ask for'], ['switch on', 'light']],
  GL: [['do', 'make'], ['tell', 'count']],
};

const GENERATOR_MARK = /[#~@<>*/\\+$^]|\s\s|^\s|\s$/;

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
          const impersonal = code === 'RO' && row.english === 'must' && ![2, 5].includes(i % 6);
          if (impersonal ? form !== '' : form === '' || GENERATOR_MARK.test(form)) {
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
