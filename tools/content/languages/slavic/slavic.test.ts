// Checks of the Russian, Polish and Esperanto rows of the packaged database:
// the rules their tables follow.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { formsOf, packaged as db, tenseOf, verbKeys, verbRow as rowOf, verbRows, type VerbRow as Row } from '../../packaged-content';
import { modelledParadigm } from './form-picker';

const keys = verbKeys();

const LANGUAGES = [
  { code: 'RU', name: 'Russian', tenses: 5, word: /^[а-яё]+$/ },
  { code: 'PL', name: 'Polish', tenses: 5, word: /^[a-ząćęłńóśźż]+$/ },
  { code: 'EO', name: 'Esperanto', tenses: 6, word: /^[abcĉdefgĝhĥijĵklmnoprsŝtuŭvz]+$/ },
];

// Infinitives that two keys really share: Russian and Polish say and speak
// with one verb, and do and make; Polish borrows and lends with one. Russian
// also offers and suggests, decides and solves, must and owes, brushes and
// peels, irons and strokes, swims and floats, protects and defends, explores
// and researches, sinks and drowns, calls and rings, tidies and takes away
// with one verb, and knows facts and people; Polish allows and lets, enters and goes up, drives and leads, cooks and boils, bakes and
// roasts, kicks and digs, reminds and resembles; Esperanto says share and
// divide, explore and research, win and beat with one verb.
const SHARED_INFINITIVES: Record<string, string[]> = {
  RU: ['быть должным', 'гладить', 'говорить', 'делать', 'защищать', 'звонить', 'знать', 'исследовать', 'плавать', 'предлагать', 'решать', 'снимать', 'тонуть', 'убирать', 'чистить'],
  PL: ['dzwonić', 'gotować', 'kopać', 'mówić', 'piec', 'poprawiać', 'pozwalać', 'pożyczać', 'prowadzić', 'przypominać', 'robić', 'wchodzić'],
  EO: ['dividi', 'esplori', 'fari', 'venki'],
};

// Verbs whose imperative page is empty: "мочь", "móc" and "musieć" have none,
// nor do "быть должным" and "być winnym"; the dictionary-only imperatives of
// the others, and those of verbs said of things, are not taught.
const WITHOUT_IMPERATIVE: Record<string, string[]> = {
  RU: ['can', 'must', 'want', 'see', 'hear', 'dream', 'seem', 'happen', 'mean', 'belong', 'depend', 'cost', 'owe', 'bleed', 'explode', 'sting'],
  PL: ['can', 'must', 'see', 'hear', 'prefer', 'seem', 'happen', 'mean', 'belong', 'depend', 'cost', 'owe', 'sting'],
  EO: [],
};
const IMPERATIVE = 4;

describe('every language holds every verb with its labels', () => {
  for (const { code, name, tenses } of LANGUAGES) {
    test(code, () => {
      assert.deepEqual(verbRows(code).map((row) => row.english).sort(), [...keys].sort());
      const words = db.prepare('SELECT * FROM words WHERE lang = ?').get(name) as Row;
      for (let n = 1; n <= 6; n++) {
        assert.ok(words[`pronom${n}`], `${name} person label ${n}`);
        assert.equal(Boolean(words[`tempus${n}`]), n <= tenses, `${name} tense label ${n}`);
      }
    });
  }
});

describe('forms are empty only where the form does not exist', () => {
  for (const { code, tenses } of LANGUAGES) {
    test(code, () => {
      for (const row of verbRows(code)) {
        const withoutImperative = WITHOUT_IMPERATIVE[code].includes(row.english);
        formsOf(row).forEach((form, i) => {
          const [tense, person] = [Math.floor(i / 6), i % 6];
          // The imperative has no first person singular ("я", "ja").
          const missing =
            tense >= tenses || (tenses === 5 && tense === IMPERATIVE && (person === 0 || withoutImperative));
          assert.equal(form === '', missing, `${code} ${row.english} form ${i + 1}: "${form}"`);
          assert.equal(row[`conj${i + 1}_audio`] === '', missing, `${code} ${row.english} recording ${i + 1}`);
        });
      }
    });
  }
});

describe('every word is a plain word of the language: no generator marks or tags', () => {
  for (const { code, word } of LANGUAGES) {
    test(code, () => {
      for (const row of verbRows(code)) {
        for (const text of [row.infinitiv_text, ...formsOf(row)].filter(Boolean)) {
          // Gender variants are written "читал/читала"; words are single-spaced.
          for (const part of text.split(/[ /]/)) assert.match(part, word, `${code} ${row.english}: "${text}"`);
        }
      }
    });
  }
});

describe('infinitives are unique unless the verbs really share one', () => {
  for (const { code } of LANGUAGES) {
    test(code, () => {
      const seen = new Map<string, number>();
      for (const row of verbRows(code)) seen.set(row.infinitiv_text, (seen.get(row.infinitiv_text) ?? 0) + 1);
      const shared = [...seen].filter(([, count]) => count > 1).map(([infinitive]) => infinitive).sort();
      assert.deepEqual(shared, SHARED_INFINITIVES[code]);
    });
  }
});

test('past and conditional forms give every gender the person label names', () => {
  // "я": masculine/feminine, "он/она/оно": three genders; Russian and Slovak
  // plurals have one form, Polish ones a masculine-personal and an other form.
  const alternatives: Record<string, { tenses: number[]; counts: number[] }> = {
    RU: { tenses: [1, 3], counts: [2, 2, 3, 1, 1, 1] },
    PL: { tenses: [1, 3], counts: [2, 2, 3, 2, 2, 2] },
    SL: { tenses: [1, 3], counts: [2, 2, 3, 1, 1, 1] },
  };
  for (const [code, { tenses, counts }] of Object.entries(alternatives)) {
    for (const row of verbRows(code)) {
      for (const tense of tenses) {
        const found = tenseOf(row, tense).map((form) => form.split('/').length);
        assert.deepEqual(found, counts, `${code} ${row.english} tense ${tense + 1}`);
      }
    }
  }
});

test('reflexive verbs carry their pronoun in every form', () => {
  for (const row of verbRows('PL').filter((r) => r.infinitiv_text.endsWith(' się'))) {
    for (const form of formsOf(row).filter(Boolean)) {
      for (const variant of form.split('/')) assert.match(variant, /(^| )się( |$)/, `PL ${row.english}: "${form}"`);
    }
  }
  const esperantoPronouns = ['min', 'vin', 'sin', 'nin', 'vin', 'sin'];
  for (const row of verbRows('EO').filter((r) => r.infinitiv_text.startsWith('sin '))) {
    formsOf(row).forEach((form, i) => assert.ok(form.endsWith(` ${esperantoPronouns[i % 6]}`), `EO ${row.english}: "${form}"`));
  }
});

test('Esperanto forms follow the regular endings, whatever the generator made', () => {
  const endings = ['as', 'is', 'os', 'us', 'u'];
  for (const row of verbRows('EO')) {
    const root = row.infinitiv_text.replace(/^sin /, '').split(' ')[0].replace(/i$/, '');
    formsOf(row).forEach((form, i) => {
      const [tense, person] = [Math.floor(i / 6), i % 6];
      const verb = tense < 5 ? root + endings[tense] : `estas ${root}inta${person >= 3 ? 'j' : ''}`;
      assert.ok(form === verb || form.startsWith(`${verb} `), `EO ${row.english} form ${i + 1}: "${form}"`);
    });
  }
});

test('Russian infinitives carry an ISO 9 transliteration; the others repeat the infinitive', () => {
  assert.equal(rowOf('RU', 'comb').infinitiv_text_translit, 'pričësyvatʹsâ');
  assert.equal(rowOf('RU', 'ski').infinitiv_text_translit, 'katatʹsâ na lyžah');
  assert.equal(rowOf('RU', 'explain').infinitiv_text_translit, 'obʺâsnâtʹ');
  for (const row of verbRows('RU')) assert.doesNotMatch(row.infinitiv_text_translit, /\p{Script=Cyrillic}/u, row.english);
  for (const row of [...verbRows('PL'), ...verbRows('EO')]) assert.equal(row.infinitiv_text_translit, row.infinitiv_text);
});

describe('a verb the generator lacks takes its model\'s forms on its own stem', () => {
  const paradigm = (lemma: string, forms: string[]) => forms.map((form) => ({ lemma, tags: ['vblex'], form }));
  const cases = [
    { lemma: 'rezerwować', model: 'rysować', forms: ['rysuję', 'rysował', 'rysuj'], expected: ['rezerwuję', 'rezerwował', 'rezerwuj'] },
    { lemma: 'kleić', model: 'przykleić', forms: ['przykleję', 'przyklej'], expected: ['kleję', 'klej'] },
    { lemma: 'зевать', model: 'успевать', forms: ['успеваю', 'успевал'], expected: ['зеваю', 'зевал'] },
  ];
  for (const { lemma, model, forms, expected } of cases) {
    test(`${lemma} like ${model}`, () => {
      const modelled = modelledParadigm(lemma, model, paradigm(model, forms));
      assert.deepEqual(modelled.map((analysis) => analysis.form), expected);
      assert.ok(modelled.every((analysis) => analysis.lemma === lemma));
    });
  }
  test('a model whose forms change its stem is refused', () => {
    assert.throws(() => modelledParadigm('żądlić', 'modlić', paradigm('modlić', ['modlę', 'módl'])), /"módl" of modlić/);
  });
});

// Rows that name both genders must read right for either: "жениться" and
// "ženiť sa" are said of a man, "выходить замуж" and "vydávať sa" of a woman.
test('no verb said of one gender only stands where the rows name both', () => {
  const oneGender: Record<string, string[]> = {
    RU: ['жениться', 'выходить замуж'],
    PL: ['żenić się', 'wychodzić za mąż'],
    SL: ['ženiť sa', 'vydávať sa'],
  };
  for (const [code, verbs] of Object.entries(oneGender)) {
    const found = verbRows(code).filter((row) => verbs.includes(row.infinitiv_text)).map((row) => row.english);
    assert.deepEqual(found, [], code);
  }
});

// A one-way verb of motion says "let's" with its perfective ("пойдём"); "давайте"
// goes with an infinitive only where it reads as a plan ("давайте читать").
test('RU: "let\'s" of a one-way verb of motion is its perfective, not "давайте" with it', () => {
  const oneWay = /^давайте (идти|бежать|нести|вести|ехать|лететь|плыть|везти)( |$)/;
  const faults = verbRows('RU').filter((row) => oneWay.test(tenseOf(row, IMPERATIVE)[3])).map((row) => row.english);
  assert.deepEqual(faults, []);
});
