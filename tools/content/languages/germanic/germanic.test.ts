// Checks of the German, English, Dutch, Swedish, Danish and Norwegian rows of
// the packaged database that hold for these languages only.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { formsOf, packaged as db, tenseOf, verbKeys, verbRows, type VerbRow as Row } from '../../packaged-content';

const keys = verbKeys();

const LANGUAGES = [
  { code: 'DE', name: 'German' },
  { code: 'EN', name: 'English' },
  { code: 'NL', name: 'Dutch' },
  { code: 'SV', name: 'Swedish' },
  { code: 'DA', name: 'Danish' },
  { code: 'NO', name: 'Norwegian' },
];

// Infinitives that two keys really share: one verb carries and wears, or
// calls and rings, in that language. Swedish "känna" feels and knows someone,
// and "sticka" and "vara" are each two verbs, strong and weak (sting, knit;
// be, last); Danish "blive" and Norwegian "bli" stay and become; "stege" and
// "steke" fry and roast; Danish "spilde" spills and wastes; Dutch "noemen"
// names and mentions.
const SHARED_INFINITIVES: Record<string, string[]> = {
  DE: ['tragen', 'verdienen', 'scheinen', 'kochen', 'braten', 'gießen', 'anziehen'],
  NL: ['dragen', 'verdienen', 'koken', 'bakken', 'voorstellen', 'krijgen', 'noemen'],
  SV: ['göra', 'ringa', 'känna', 'sticka', 'vara', 'jaga'],
  DA: ['ringe', 'blive', 'stege', 'spilde'],
  NO: ['ringe', 'bli', 'steke'],
};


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
          // German writes the nouns of "Ski fahren", "Schlittschuh laufen", "zu Abend
          // essen", "in Rente gehen", "Angst haben", "Rad fahren", "sich Sorgen machen",
          // "Spaß machen" and "die Schuld geben" with a capital; nothing else has one.
          assert.doesNotMatch(text.replace(/(^|\s)(Ski|Schlittschuh|Abend|Rente|Angst|Rad|Sorgen|Schuld|Spaß)(\s|$)/, '$1'), /\p{Lu}/u, `${code} ${row.english}: "${text}"`);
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

// A Norwegian weak verb is of one class in both forms: "kastet – har kastet",
// "hilste – har hilst"; "hilste – har hilset" mixes the two.
test('NO: a weak verb keeps one class in its preterite and its supine', () => {
  const faults: string[] = [];
  for (const row of verbRows('NO')) {
    const stem = row.infinitiv_text.split(' ')[0].replace(/e$/, '');
    const preterite = tenseOf(row, 1)[0].split(' ')[0];
    const supine = tenseOf(row, 2)[0].split(' ')[1];
    const aClass = preterite === `${stem}et`;
    const eClass = preterite === `${stem}te` || preterite === `${stem}de`;
    if ((aClass && supine !== preterite) || (eClass && supine === `${stem}et`)) faults.push(`${row.english}: ${preterite}, har ${supine}`);
  }
  assert.deepEqual(faults, []);
});

// "du" takes "-st" after a stem in -sch: "du wäschst", "du rutschst aus"; only
// a stem in s, ß, x or z drops the s ("du reist", "du sitzt").
test('DE: the second singular keeps "-st" after a stem in -sch', () => {
  const faults = verbRows('DE').map((row) => tenseOf(row, 0)[1]).filter((form) => /scht( |$)/.test(form));
  assert.deepEqual(faults, []);
});
