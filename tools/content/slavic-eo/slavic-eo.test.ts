// Checks the Russian, Polish and Esperanto rows of the packaged database
// against hand-checked verb tables and the rules the tables follow.
// Needs hunspell with the Debian dictionaries hunspell-ru, hunspell-pl and
// myspell-eo. Where the Apertium packages of generate.ts are installed, it
// also checks that the committed source files are exactly what it generates.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildEsperanto, ESPERANTO_GENERATOR } from './esperanto';
import { formatLanguageFile } from './format';
import { buildPolish, POLISH_GENERATOR } from './polish';
import { buildRussian, RUSSIAN_GENERATOR } from './russian';

import {
  describeHandChecked, formsOf, packaged as db, ROOT, tenseOf, unknownWords, verbKeys as keys, verbRow as rowOf, verbRows,
  type HandCheckedTense, type VerbRow as Row,
} from '../packaged-content';

const LANGUAGES = [
  { code: 'RU', name: 'Russian', tenses: 5, dictionary: 'ru_RU', word: /^[а-яё]+$/ },
  { code: 'PL', name: 'Polish', tenses: 5, dictionary: 'pl_PL', word: /^[a-ząćęłńóśźż]+$/ },
  { code: 'EO', name: 'Esperanto', tenses: 6, dictionary: 'eo', word: /^[abcĉdefgĝhĥijĵklmnoprsŝtuŭvz]+$/ },
];

// Infinitives that two keys really share: Russian and Polish say and speak
// with one verb, and do and make; Polish borrows and lends with one.
const SHARED_INFINITIVES: Record<string, string[]> = {
  RU: ['говорить', 'делать'],
  PL: ['mówić', 'pożyczać', 'robić'],
  EO: ['fari'],
};

// Verbs whose imperative page is empty: "мочь", "móc" and "musieć" have none,
// and the dictionary-only imperatives of the others are not taught.
const WITHOUT_IMPERATIVE: Record<string, string[]> = {
  RU: ['can', 'must', 'want', 'see', 'hear', 'dream'],
  PL: ['can', 'must', 'see', 'hear', 'prefer'],
  EO: [],
};
const IMPERATIVE = 4;

// Correct words the spelling dictionaries do not know.
const SPELLING_EXCEPTIONS: Record<string, string[]> = {
  // "butikumi" (to go shopping) is the regular -um- verb of "butiko".
  EO: ['butikumas', 'butikumi', 'butikuminta', 'butikumintaj', 'butikumis', 'butikumos', 'butikumu', 'butikumus'],
};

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

describe('every word is in the language’s spelling dictionary', () => {
  for (const { code, dictionary } of LANGUAGES) {
    test(code, () => {
      const words = new Set<string>();
      for (const row of verbRows(code)) {
        for (const text of [row.infinitiv_text, ...formsOf(row)]) for (const part of text.split(/[ /]/)) if (part) words.add(part);
      }
      assert.deepEqual(unknownWords(dictionary, words), SPELLING_EXCEPTIONS[code] ?? []);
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
  // "я": masculine/feminine, "он/она/оно": three genders; Russian plurals have
  // one form, Polish ones a masculine-personal and an other form.
  const alternatives: Record<string, { tenses: number[]; counts: number[] }> = {
    RU: { tenses: [1, 3], counts: [2, 2, 3, 1, 1, 1] },
    PL: { tenses: [1, 3], counts: [2, 2, 3, 2, 2, 2] },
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
    const root = row.infinitiv_text.replace(/^sin /, '').replace(/i$/, '');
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

// [language, key, tense index, the six forms]; one form stands for all six.
const HAND_CHECKED: HandCheckedTense[] = [
  ['RU', 'be', 1, 'был/была, был/была, был/была/было, были, были, были'],
  ['RU', 'be', 2, 'буду, будешь, будет, будем, будете, будут'],
  ['RU', 'go', 0, 'иду, идёшь, идёт, идём, идёте, идут'],
  ['RU', 'go', 1, 'шёл/шла, шёл/шла, шёл/шла/шло, шли, шли, шли'],
  ['RU', 'eat', 0, 'ем, ешь, ест, едим, едите, едят'],
  ['RU', 'eat', 4, ', ешь, пусть ест, давайте есть, ешьте, пусть едят'],
  ['RU', 'want', 0, 'хочу, хочешь, хочет, хотим, хотите, хотят'],
  ['RU', 'want', 3, 'хотел бы/хотела бы, хотел бы/хотела бы, хотел бы/хотела бы/хотело бы, хотели бы, хотели бы, хотели бы'],
  ['RU', 'can', 0, 'могу, можешь, может, можем, можете, могут'],
  ['RU', 'can', 2, 'смогу, сможешь, сможет, сможем, сможете, смогут'],
  ['RU', 'run', 0, 'бегу, бежишь, бежит, бежим, бежите, бегут'],
  ['RU', 'run', 4, ', беги, пусть бежит, давайте бежать, бегите, пусть бегут'],
  ['RU', 'carry', 1, 'нёс/несла, нёс/несла, нёс/несла/несло, несли, несли, несли'],
  ['RU', 'must', 0, 'должен/должна, должен/должна, должен/должна/должно, должны, должны, должны'],
  ['RU', 'must', 2, 'буду должен/буду должна, будешь должен/будешь должна, будет должен/будет должна/будет должно, будем должны, будете должны, будут должны'],
  ['RU', 'sit down', 0, 'сажусь, садишься, садится, садимся, садитесь, садятся'],
  ['RU', 'shave', 0, 'бреюсь, бреешься, бреется, бреемся, бреетесь, бреются'],
  ['RU', 'shave', 2, 'буду бриться, будешь бриться, будет бриться, будем бриться, будете бриться, будут бриться'],
  ['RU', 'fight', 1, 'дрался/дралась, дрался/дралась, дрался/дралась/дралось, дрались, дрались, дрались'],
  ['PL', 'be', 0, 'jestem, jesteś, jest, jesteśmy, jesteście, są'],
  ['PL', 'be', 4, ', bądź, niech będzie, bądźmy, bądźcie, niech będą'],
  ['PL', 'go', 1, 'szedłem/szłam, szedłeś/szłaś, szedł/szła/szło, szliśmy/szłyśmy, szliście/szłyście, szli/szły'],
  ['PL', 'go', 4, ', idź, niech idzie, idźmy, idźcie, niech idą'],
  ['PL', 'eat', 0, 'jem, jesz, je, jemy, jecie, jedzą'],
  ['PL', 'eat', 1, 'jadłem/jadłam, jadłeś/jadłaś, jadł/jadła/jadło, jedliśmy/jadłyśmy, jedliście/jadłyście, jedli/jadły'],
  ['PL', 'can', 0, 'mogę, możesz, może, możemy, możecie, mogą'],
  ['PL', 'can', 3, 'mógłbym/mogłabym, mógłbyś/mogłabyś, mógłby/mogłaby/mogłoby, moglibyśmy/mogłybyśmy, moglibyście/mogłybyście, mogliby/mogłyby'],
  ['PL', 'know', 0, 'wiem, wiesz, wie, wiemy, wiecie, wiedzą'],
  ['PL', 'take', 0, 'biorę, bierzesz, bierze, bierzemy, bierzecie, biorą'],
  ['PL', 'grow', 1, 'rosłem/rosłam, rosłeś/rosłaś, rósł/rosła/rosło, rośliśmy/rosłyśmy, rośliście/rosłyście, rośli/rosły'],
  ['PL', 'grow', 3, 'rósłbym/rosłabym, rósłbyś/rosłabyś, rósłby/rosłaby/rosłoby, roślibyśmy/rosłybyśmy, roślibyście/rosłybyście, rośliby/rosłyby'],
  ['PL', 'understand', 4, ', rozumiej, niech rozumie, rozumiejmy, rozumiejcie, niech rozumieją'],
  ['PL', 'look', 1, 'patrzyłem/patrzyłam, patrzyłeś/patrzyłaś, patrzył/patrzyła/patrzyło, patrzyliśmy/patrzyłyśmy, patrzyliście/patrzyłyście, patrzyli/patrzyły'],
  ['PL', 'cut', 0, 'tnę, tniesz, tnie, tniemy, tniecie, tną'],
  ['PL', 'shave', 2, 'będę się golić, będziesz się golić, będzie się golić, będziemy się golić, będziecie się golić, będą się golić'],
  ['PL', 'shave', 4, ', gol się, niech się goli, golmy się, golcie się, niech się golą'],
  ['PL', 'hope', 0, 'mam nadzieję, masz nadzieję, ma nadzieję, mamy nadzieję, macie nadzieję, mają nadzieję'],
  ['EO', 'be', 0, 'estas'],
  ['EO', 'be', 5, 'estas estinta, estas estinta, estas estinta, estas estintaj, estas estintaj, estas estintaj'],
  ['EO', 'can', 1, 'povis'],
  ['EO', 'can', 4, 'povu'],
  ['EO', 'eat', 2, 'manĝos'],
  ['EO', 'eat', 3, 'manĝus'],
  ['EO', 'shave', 0, 'razas min, razas vin, razas sin, razas nin, razas vin, razas sin'],
  ['EO', 'shave', 5, 'estas razinta min, estas razinta vin, estas razinta sin, estas razintaj nin, estas razintaj vin, estas razintaj sin'],
  ['EO', 'ski', 1, 'skiis'],
  ['EO', 'ski', 5, 'estas skiinta, estas skiinta, estas skiinta, estas skiintaj, estas skiintaj, estas skiintaj'],
  ['EO', 'wake up', 0, 'vekiĝas'],
  ['EO', 'go', 4, 'iru'],
];

describeHandChecked('hand-checked forms of the most irregular verbs', LANGUAGES.map((language) => language.code), HAND_CHECKED);

describe('the committed source files are what the pipeline generates', () => {
  const pipelines = [
    { file: 'ru.json', generator: RUSSIAN_GENERATOR, build: buildRussian },
    { file: 'pl.json', generator: POLISH_GENERATOR, build: buildPolish },
    { file: 'eo.json', generator: ESPERANTO_GENERATOR, build: buildEsperanto },
  ];
  for (const { file, generator, build } of pipelines) {
    test(file, { skip: !existsSync(generator) && `${generator} is not installed` }, () => {
      const committed = readFileSync(join(ROOT, 'content', 'languages', file), 'utf8');
      assert.equal(formatLanguageFile(build(keys)), committed);
    });
  }
});
