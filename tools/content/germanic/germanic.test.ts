// Checks the German, English, Dutch, Swedish, Danish and Norwegian rows of the
// packaged database against hand-checked verb tables.
// Needs hunspell with the Debian dictionaries hunspell-de-de, hunspell-en-gb,
// hunspell-nl, hunspell-sv, hunspell-da and hunspell-no.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  describeHandChecked, formsOf, packaged as db, unknownWords, verbKeys as keys, verbRows, type HandCheckedTense, type VerbRow as Row,
} from '../packaged-content';

const LANGUAGES = [
  { code: 'DE', name: 'German', dictionary: 'de_DE' },
  { code: 'EN', name: 'English', dictionary: 'en_GB' },
  { code: 'NL', name: 'Dutch', dictionary: 'nl_NL' },
  { code: 'SV', name: 'Swedish', dictionary: 'sv_SE' },
  { code: 'DA', name: 'Danish', dictionary: 'da_DK' },
  { code: 'NO', name: 'Norwegian', dictionary: 'nb_NO' },
];

// Infinitives that two keys really share: one verb carries and wears, or
// calls and rings, in that language.
const SHARED_INFINITIVES: Record<string, string[]> = {
  DE: ['tragen'],
  NL: ['dragen'],
  SV: ['göra', 'ringa'],
  DA: ['ringe'],
  NO: ['ringe'],
};

// Correct forms the spelling dictionaries do not know.
const SPELLING_EXCEPTIONS: Record<string, string[]> = { DE: ['gelächelt', 'wuschst'] };

describe('every language holds every verb with all six tenses', () => {
  for (const { code, name } of LANGUAGES) {
    test(code, () => {
      const rows = verbRows(code);
      assert.deepEqual(rows.map((row) => row.english).sort(), [...keys].sort());
      const words = db.prepare('SELECT * FROM words WHERE lang = ?').get(name) as Row;
      for (const n of [1, 2, 3, 4, 5, 6]) assert.ok(words[`tempus${n}`] && words[`pronom${n}`], `${name} label ${n}`);
      for (const row of rows) {
        formsOf(row).forEach((form, i) => assert.ok(form?.trim(), `${code} ${row.english} form ${i + 1} is empty`));
      }
    });
  }
});

describe('no generator marks, tags or stray capitals are left', () => {
  for (const { code } of LANGUAGES) {
    test(code, () => {
      for (const row of verbRows(code)) {
        for (const text of [row.infinitiv_text, ...formsOf(row)]) {
          assert.doesNotMatch(text, /[~#@<>*\\/_0-9]|^\s|\s$|\s\s/, `${code} ${row.english}: "${text}"`);
          // German writes the noun of "Ski fahren" with a capital; nothing else has one.
          assert.doesNotMatch(text.replace(/\bSki\b/, ''), /\p{Lu}/u, `${code} ${row.english}: "${text}"`);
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
      assert.deepEqual(shared, [...(SHARED_INFINITIVES[code] ?? [])].sort());
    });
  }
});

describe('every word is in the language’s spelling dictionary', () => {
  for (const { code, dictionary } of LANGUAGES) {
    test(code, () => {
      const words = new Set<string>();
      for (const row of verbRows(code)) {
        for (const text of [row.infinitiv_text, ...formsOf(row)]) for (const word of text.split(' ')) words.add(word);
      }
      assert.deepEqual(unknownWords(dictionary, words), SPELLING_EXCEPTIONS[code] ?? []);
    });
  }
});

// [language, key, tense index, the six forms]; one form stands for all six.
const HAND_CHECKED: HandCheckedTense[] = [
  ['DE', 'be', 0, 'bin, bist, ist, sind, seid, sind'],
  ['DE', 'be', 2, 'bin gewesen, bist gewesen, ist gewesen, sind gewesen, seid gewesen, sind gewesen'],
  ['DE', 'have', 1, 'hatte, hattest, hatte, hatten, hattet, hatten'],
  ['DE', 'have', 5, 'werde gehabt haben, wirst gehabt haben, wird gehabt haben, werden gehabt haben, werdet gehabt haben, werden gehabt haben'],
  ['DE', 'go', 1, 'ging, gingst, ging, gingen, gingt, gingen'],
  ['DE', 'go', 3, 'war gegangen, warst gegangen, war gegangen, waren gegangen, wart gegangen, waren gegangen'],
  ['DE', 'know', 0, 'weiß, weißt, weiß, wissen, wisst, wissen'],
  ['DE', 'know', 1, 'wusste, wusstest, wusste, wussten, wusstet, wussten'],
  ['DE', 'must', 0, 'muss, musst, muss, müssen, müsst, müssen'],
  ['DE', 'must', 1, 'musste, musstest, musste, mussten, musstet, mussten'],
  ['DE', 'eat', 0, 'esse, isst, isst, essen, esst, essen'],
  ['DE', 'eat', 1, 'aß, aßest, aß, aßen, aßt, aßen'],
  ['DE', 'take', 0, 'nehme, nimmst, nimmt, nehmen, nehmt, nehmen'],
  ['DE', 'take', 2, 'habe genommen, hast genommen, hat genommen, haben genommen, habt genommen, haben genommen'],
  ['DE', 'get up', 0, 'stehe auf, stehst auf, steht auf, stehen auf, steht auf, stehen auf'],
  ['DE', 'get up', 2, 'bin aufgestanden, bist aufgestanden, ist aufgestanden, sind aufgestanden, seid aufgestanden, sind aufgestanden'],
  ['DE', 'get dressed', 0, 'ziehe mich an, ziehst dich an, zieht sich an, ziehen uns an, zieht euch an, ziehen sich an'],
  ['DE', 'get dressed', 2, 'habe mich angezogen, hast dich angezogen, hat sich angezogen, haben uns angezogen, habt euch angezogen, haben sich angezogen'],
  ['DE', 'repeat', 0, 'wiederhole, wiederholst, wiederholt, wiederholen, wiederholt, wiederholen'],
  ['DE', 'borrow', 4, 'werde mir leihen, wirst dir leihen, wird sich leihen, werden uns leihen, werdet euch leihen, werden sich leihen'],
  ['EN', 'be', 0, 'am, are, is, are, are, are'],
  ['EN', 'be', 1, 'was, were, was, were, were, were'],
  ['EN', 'go', 1, 'went'],
  ['EN', 'go', 2, 'have gone, have gone, has gone, have gone, have gone, have gone'],
  ['EN', 'can', 0, 'can'],
  ['EN', 'can', 2, 'have been able to, have been able to, has been able to, have been able to, have been able to, have been able to'],
  ['EN', 'must', 1, 'had to'],
  ['EN', 'must', 4, 'will have to'],
  ['EN', 'eat', 1, 'ate'],
  ['EN', 'eat', 3, 'had eaten'],
  ['EN', 'teach', 0, 'teach, teach, teaches, teach, teach, teach'],
  ['EN', 'show', 2, 'have shown, have shown, has shown, have shown, have shown, have shown'],
  ['EN', 'lie down', 1, 'lay down'],
  ['EN', 'lie down', 3, 'had lain down'],
  ['EN', 'ring', 1, 'rang'],
  ['EN', 'ring', 5, 'would ring'],
  ['NL', 'be', 0, 'ben, bent, is, zijn, zijn, zijn'],
  ['NL', 'be', 1, 'was, was, was, waren, waren, waren'],
  ['NL', 'have', 0, 'heb, hebt, heeft, hebben, hebben, hebben'],
  ['NL', 'have', 2, 'heb gehad, hebt gehad, heeft gehad, hebben gehad, hebben gehad, hebben gehad'],
  ['NL', 'go', 1, 'ging, ging, ging, gingen, gingen, gingen'],
  ['NL', 'go', 2, 'ben gegaan, bent gegaan, is gegaan, zijn gegaan, zijn gegaan, zijn gegaan'],
  ['NL', 'can', 0, 'kan, kunt, kan, kunnen, kunnen, kunnen'],
  ['NL', 'can', 2, 'heb gekund, hebt gekund, heeft gekund, hebben gekund, hebben gekund, hebben gekund'],
  ['NL', 'come', 1, 'kwam, kwam, kwam, kwamen, kwamen, kwamen'],
  ['NL', 'come', 4, 'zal komen, zult komen, zal komen, zullen komen, zullen komen, zullen komen'],
  ['NL', 'forget', 2, 'ben vergeten, bent vergeten, is vergeten, zijn vergeten, zijn vergeten, zijn vergeten'],
  ['NL', 'get up', 0, 'sta op, staat op, staat op, staan op, staan op, staan op'],
  ['NL', 'get up', 5, 'zal opgestaan zijn, zult opgestaan zijn, zal opgestaan zijn, zullen opgestaan zijn, zullen opgestaan zijn, zullen opgestaan zijn'],
  ['NL', 'sit down', 2, 'ben gaan zitten, bent gaan zitten, is gaan zitten, zijn gaan zitten, zijn gaan zitten, zijn gaan zitten'],
  ['NL', 'get dressed', 0, 'kleed me aan, kleedt je aan, kleedt zich aan, kleden ons aan, kleden je aan, kleden zich aan'],
  ['NL', 'get dressed', 2, 'heb me aangekleed, hebt je aangekleed, heeft zich aangekleed, hebben ons aangekleed, hebben je aangekleed, hebben zich aangekleed'],
  ['SV', 'be', 0, 'är'],
  ['SV', 'be', 2, 'har varit'],
  ['SV', 'go', 1, 'gick'],
  ['SV', 'go', 5, 'ska ha gått'],
  ['SV', 'do', 0, 'gör'],
  ['SV', 'do', 1, 'gjorde'],
  ['SV', 'take', 0, 'tar'],
  ['SV', 'take', 2, 'har tagit'],
  ['SV', 'drink', 1, 'drack'],
  ['SV', 'drink', 2, 'har druckit'],
  ['SV', 'must', 1, 'måste'],
  ['SV', 'must', 4, 'ska behöva'],
  ['SV', 'hope', 1, 'hoppades'],
  ['SV', 'sit down', 0, 'sätter mig, sätter dig, sätter sig, sätter oss, sätter er, sätter sig'],
  ['SV', 'sit down', 2, 'har satt mig, har satt dig, har satt sig, har satt oss, har satt er, har satt sig'],
  ['DA', 'be', 0, 'er'],
  ['DA', 'be', 2, 'har været'],
  ['DA', 'go', 1, 'gik'],
  ['DA', 'go', 2, 'er gået'],
  ['DA', 'do', 0, 'gør'],
  ['DA', 'do', 1, 'gjorde'],
  ['DA', 'take', 0, 'tager'],
  ['DA', 'take', 1, 'tog'],
  ['DA', 'die', 1, 'døde'],
  ['DA', 'die', 2, 'er død'],
  ['DA', 'want', 1, 'ville'],
  ['DA', 'hide', 1, 'gemte'],
  ['DA', 'like', 0, 'kan lide'],
  ['DA', 'like', 2, 'har kunnet lide'],
  ['DA', 'sit down', 1, 'satte mig, satte dig, satte sig, satte os, satte jer, satte sig'],
  ['NO', 'be', 0, 'er'],
  ['NO', 'be', 2, 'har vært'],
  ['NO', 'go', 1, 'gikk'],
  ['NO', 'go', 5, 'skal ha gått'],
  ['NO', 'do', 0, 'gjør'],
  ['NO', 'do', 1, 'gjorde'],
  ['NO', 'say', 0, 'sier'],
  ['NO', 'say', 1, 'sa'],
  ['NO', 'take', 1, 'tok'],
  ['NO', 'take', 2, 'har tatt'],
  ['NO', 'stay', 1, 'ble'],
  ['NO', 'stay', 2, 'har blitt'],
  ['NO', 'get dressed', 1, 'kledde på meg, kledde på deg, kledde på seg, kledde på oss, kledde på dere, kledde på seg'],
  ['NO', 'sit down', 1, 'satte meg, satte deg, satte seg, satte oss, satte dere, satte seg'],
];

describeHandChecked('hand-checked forms of irregular verbs', LANGUAGES.map((language) => language.code), HAND_CHECKED);

describe('tense and person labels', () => {
  const LABELS: [string, string, string][] = [
    ['German', 'Präsens|Präteritum|Perfekt|Plusquamperfekt|Futur I|Futur II', 'ich|du|er/sie/es|wir|ihr|sie'],
    ['English', 'Present simple|Past simple|Present perfect|Past perfect|Future simple|Conditional', 'I|you|he/she/it|we|you|they'],
    ['Dutch', 'Tegenwoordige tijd|Verleden tijd|Voltooid tegenwoordige tijd|Voltooid verleden tijd|Toekomende tijd|Voltooid toekomende tijd', 'ik|jij|hij/zij/het|wij|jullie|zij'],
    ['Swedish', 'Presens|Preteritum|Perfekt|Pluskvamperfekt|Futurum|Futurum exaktum', 'jag|du|han/hon|vi|ni|de'],
    ['Danish', 'Nutid|Datid|Førnutid|Førdatid|Fremtid|Førfremtid', 'jeg|du|han/hun|vi|I|de'],
    ['Norwegian', 'Presens|Preteritum|Presens perfektum|Preteritum perfektum|Futurum|Futurum perfektum', 'jeg|du|han/hun|vi|dere|de'],
  ];
  for (const [name, tenses, persons] of LABELS) {
    test(name, () => {
      const words = db.prepare('SELECT * FROM words WHERE lang = ?').get(name) as Row;
      assert.deepEqual([1, 2, 3, 4, 5, 6].map((n) => words[`tempus${n}`]), tenses.split('|'));
      assert.deepEqual([1, 2, 3, 4, 5, 6].map((n) => words[`pronom${n}`]), persons.split('|'));
    });
  }
});
