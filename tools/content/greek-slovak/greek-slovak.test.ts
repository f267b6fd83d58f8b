// Checks of the Greek and Slovak content: the conjugation rules on hand-checked
// cases, the committed language files against the generator, and the built database.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { dependentTable, pastTable } from './greek/conjugate';
import { accentFromEnd, dropMonosyllableAccent } from './greek/stress';
import { transliterateGreek } from './greek/translit';
import { formatLanguageFile } from './language-file';
import { buildGreek, buildSlovak, languageFilePath, REPO_ROOT } from './languages';
import { conjugateSlovak } from './slovak/conjugate';
import { SLOVAK_VERBS } from './slovak/verbs';

describe('Greek stress rules', () => {
  test('the accent lands on the right syllable, synizesis counted as one', () => {
    const cases: [string, number, string][] = [
      ['γραψαμε', 3, 'γράψαμε'],
      ['φτιαχναμε', 3, 'φτιάχναμε'], // φτια- is one syllable
      ['ηπιαμε', 3, 'ήπιαμε'],
      ['χορευα', 3, 'χόρευα'], // ευ is one vowel and takes the accent on υ
      ['καθομαστε', 3, 'καθόμαστε'],
      ['χρησιμοποιουσα', 2, 'χρησιμοποιούσα'],
    ];
    for (const [word, n, expected] of cases) assert.equal(accentFromEnd(word, n), expected, word);
    assert.equal(dropMonosyllableAccent('πιώ'), 'πιω');
    assert.equal(dropMonosyllableAccent('πιούμε'), 'πιούμε');
  });

  test('past tenses drop the unstressed augment in the 1pl and 2pl only', () => {
    assert.deepEqual(pastTable('έ-γραψα'), ['έγραψα', 'έγραψες', 'έγραψε', 'γράψαμε', 'γράψατε', 'έγραψαν']);
    assert.deepEqual(pastTable('ήπια'), ['ήπια', 'ήπιες', 'ήπιε', 'ήπιαμε', 'ήπιατε', 'ήπιαν']);
    assert.deepEqual(pastTable('σηκώθηκα'), ['σηκώθηκα', 'σηκώθηκες', 'σηκώθηκε', 'σηκωθήκαμε', 'σηκωθήκατε', 'σηκώθηκαν']);
  });

  test('dependent stems conjugate as barytone, oxytone or vowel stems', () => {
    assert.deepEqual(dependentTable('πω'), ['πω', 'πεις', 'πει', 'πούμε', 'πείτε', 'πουν']);
    assert.deepEqual(dependentTable('φάω'), ['φάω', 'φας', 'φάει', 'φάμε', 'φάτε', 'φάνε']);
    assert.deepEqual(dependentTable('σηκωθώ'), ['σηκωθώ', 'σηκωθείς', 'σηκωθεί', 'σηκωθούμε', 'σηκωθείτε', 'σηκωθούν']);
    assert.deepEqual(dependentTable('γράψω'), ['γράψω', 'γράψεις', 'γράψει', 'γράψουμε', 'γράψετε', 'γράψουν']);
  });

  test('ELOT 743 transliteration of the citation forms', () => {
    const cases: [string, string][] = [
      ['μπορώ', 'boro'], ['αγγίζω', 'angizo'], ['αγκαλιάζω', 'agkaliazo'], ['εύχομαι', 'efchomai'],
      ['δουλεύω', 'doulevo'], ['ταΐζω', 'taizo'], ['κάνω σκι', 'kano ski'], ['ψάχνω', 'psachno'],
    ];
    for (const [greek, latin] of cases) assert.equal(transliterateGreek(greek), latin, greek);
  });
});

describe('Slovak rules', () => {
  const slovak = (key: string) => conjugateSlovak(SLOVAK_VERBS.find((verb) => verb.english === key)!);

  test('the reflexive pronoun follows the auxiliary and the conditional particle', () => {
    const [, past, future, conditional] = slovak('sit down');
    assert.deepEqual(past, ['sadal/sadala som si', 'sadal/sadala si si', 'sadal/sadala/sadalo si', 'sadali sme si', 'sadali ste si', 'sadali si']);
    assert.equal(future[0], 'budem si sadať');
    assert.equal(conditional[2], 'sadal/sadala/sadalo by si');
  });

  test('the imperative fills only ty, my and vy', () => {
    assert.deepEqual(slovak('write')[4], ['', 'píš', '', 'píšme', 'píšte', '']);
    assert.deepEqual(slovak('must')[4], ['', '', '', '', '', '']);
  });
});

describe('committed language files', () => {
  // Regenerating must give the committed text byte for byte (generate.ts adds only the spell check).
  for (const build of [buildGreek, buildSlovak]) {
    const file = build();
    test(`${file.code} matches the conjugators`, () => {
      assert.equal(readFileSync(languageFilePath(file), 'utf8'), formatLanguageFile(file));
    });
  }
});

// Forms checked by hand against grammars, for the most irregular verbs.
const HAND_CHECKED: Record<string, [key: string, tense: number, forms: string[]][]> = {
  GR: [
    ['be', 0, ['είμαι', 'είσαι', 'είναι', 'είμαστε', 'είστε', 'είναι']],
    ['be', 1, ['ήμουν', 'ήσουν', 'ήταν', 'ήμασταν', 'ήσασταν', 'ήταν']],
    ['eat', 0, ['τρώω', 'τρως', 'τρώει', 'τρώμε', 'τρώτε', 'τρώνε']],
    ['eat', 2, ['έφαγα', 'έφαγες', 'έφαγε', 'φάγαμε', 'φάγατε', 'έφαγαν']],
    ['say', 2, ['είπα', 'είπες', 'είπε', 'είπαμε', 'είπατε', 'είπαν']],
    ['say', 3, ['θα πω', 'θα πεις', 'θα πει', 'θα πούμε', 'θα πείτε', 'θα πουν']],
    ['see', 2, ['είδα', 'είδες', 'είδε', 'είδαμε', 'είδατε', 'είδαν']],
    ['see', 4, ['έχω δει', 'έχεις δει', 'έχει δει', 'έχουμε δει', 'έχετε δει', 'έχουν δει']],
    ['drink', 2, ['ήπια', 'ήπιες', 'ήπιε', 'ήπιαμε', 'ήπιατε', 'ήπιαν']],
    ['drink', 3, ['θα πιω', 'θα πιεις', 'θα πιει', 'θα πιούμε', 'θα πιείτε', 'θα πιουν']],
    ['come', 0, ['έρχομαι', 'έρχεσαι', 'έρχεται', 'ερχόμαστε', 'έρχεστε', 'έρχονται']],
    ['come', 2, ['ήρθα', 'ήρθες', 'ήρθε', 'ήρθαμε', 'ήρθατε', 'ήρθαν']],
    ['go', 2, ['πήγα', 'πήγες', 'πήγε', 'πήγαμε', 'πήγατε', 'πήγαν']],
    ['go', 5, ['είχα πάει', 'είχες πάει', 'είχε πάει', 'είχαμε πάει', 'είχατε πάει', 'είχαν πάει']],
    ['get up', 1, ['σηκωνόμουν', 'σηκωνόσουν', 'σηκωνόταν', 'σηκωνόμασταν', 'σηκωνόσασταν', 'σηκώνονταν']],
    ['get up', 2, ['σηκώθηκα', 'σηκώθηκες', 'σηκώθηκε', 'σηκωθήκαμε', 'σηκωθήκατε', 'σηκώθηκαν']],
    ['sleep', 0, ['κοιμάμαι', 'κοιμάσαι', 'κοιμάται', 'κοιμόμαστε', 'κοιμάστε', 'κοιμούνται']],
    ['sit down', 2, ['κάθισα', 'κάθισες', 'κάθισε', 'καθίσαμε', 'καθίσατε', 'κάθισαν']],
    ['feed', 2, ['τάισα', 'τάισες', 'τάισε', 'ταΐσαμε', 'ταΐσατε', 'τάισαν']],
  ],
  SL: [
    ['be', 0, ['som', 'si', 'je', 'sme', 'ste', 'sú']],
    ['be', 1, ['bol/bola som', 'bol/bola si', 'bol/bola/bolo', 'boli sme', 'boli ste', 'boli']],
    ['be', 2, ['budem', 'budeš', 'bude', 'budeme', 'budete', 'budú']],
    ['go', 1, ['išiel/išla som', 'išiel/išla si', 'išiel/išla/išlo', 'išli sme', 'išli ste', 'išli']],
    ['go', 2, ['pôjdem', 'pôjdeš', 'pôjde', 'pôjdeme', 'pôjdete', 'pôjdu']],
    ['eat', 0, ['jem', 'ješ', 'je', 'jeme', 'jete', 'jedia']],
    ['eat', 1, ['jedol/jedla som', 'jedol/jedla si', 'jedol/jedla/jedlo', 'jedli sme', 'jedli ste', 'jedli']],
    ['eat', 4, ['', 'jedz', '', 'jedzme', 'jedzte', '']],
    ['know', 0, ['viem', 'vieš', 'vie', 'vieme', 'viete', 'vedia']],
    ['know', 1, ['vedel/vedela som', 'vedel/vedela si', 'vedel/vedela/vedelo', 'vedeli sme', 'vedeli ste', 'vedeli']],
    ['can', 0, ['môžem', 'môžeš', 'môže', 'môžeme', 'môžete', 'môžu']],
    ['can', 3, ['mohol/mohla by som', 'mohol/mohla by si', 'mohol/mohla/mohlo by', 'mohli by sme', 'mohli by ste', 'mohli by']],
    ['take', 0, ['beriem', 'berieš', 'berie', 'berieme', 'beriete', 'berú']],
    ['take', 4, ['', 'ber', '', 'berme', 'berte', '']],
    ['stand', 0, ['stojím', 'stojíš', 'stojí', 'stojíme', 'stojíte', 'stoja']],
    ['stand', 4, ['', 'stoj', '', 'stojme', 'stojte', '']],
    ['laugh', 0, ['smejem sa', 'smeješ sa', 'smeje sa', 'smejeme sa', 'smejete sa', 'smejú sa']],
    ['laugh', 1, ['smial/smiala som sa', 'smial/smiala si sa', 'smial/smiala/smialo sa', 'smiali sme sa', 'smiali ste sa', 'smiali sa']],
    ['carry', 1, ['niesol/niesla som', 'niesol/niesla si', 'niesol/niesla/nieslo', 'niesli sme', 'niesli ste', 'niesli']],
    ['carry', 2, ['ponesiem', 'ponesieš', 'ponesie', 'ponesieme', 'ponesiete', 'ponesú']],
  ],
};

/** The only forms left empty: tenses that do not exist for the verb (tense → persons). */
const SLOVAK_NO_IMPERATIVE = new Set(['want', 'can', 'must']);
const GREEK_NO_PERFECT = new Set(['be', 'have', 'know', 'must']);
function expectedEmpty(code: string, key: string, tense: number, person: number): boolean {
  if (code === 'GR') return tense >= 4 && GREEK_NO_PERFECT.has(key);
  if (tense === 5) return true; // Slovak shows five tenses
  return tense === 4 && ([0, 2, 5].includes(person) || SLOVAK_NO_IMPERATIVE.has(key));
}

const DATABASE = join(REPO_ROOT, 'assets', 'verbs.sqlite');
type Row = Record<string, string | number | null>;

describe('built database: Greek and Slovak', () => {
  const db = existsSync(DATABASE) ? new Database(DATABASE, { readonly: true }) : undefined;
  const rows = (code: string) => db!.prepare('SELECT * FROM verbs WHERE lang = ?').all(code) as Row[];
  const form = (row: Row, tense: number, person: number) => (row[`conj${6 * tense + person + 1}_text`] ?? '') as string;

  test('the database has been built', () => assert.ok(db, `${DATABASE} is missing: run npx tsx tools/build-db.ts`));

  for (const code of ['GR', 'SL']) {
    test(`${code}: hand-checked forms of the irregular verbs`, { skip: !db }, () => {
      const byKey = new Map(rows(code).map((row) => [row.english, row]));
      for (const [key, tense, forms] of HAND_CHECKED[code]) {
        const row = byKey.get(key);
        assert.ok(row, `${code} ${key}`);
        assert.deepEqual([0, 1, 2, 3, 4, 5].map((p) => form(row, tense, p)), forms, `${code} ${key} tense ${tense}`);
      }
    });

    test(`${code}: forms are empty exactly where the verb has no form, and carry no marks`, { skip: !db }, () => {
      const all = rows(code);
      assert.equal(all.length, 150);
      for (const row of all) {
        for (let tense = 0; tense < 6; tense++) {
          for (let person = 0; person < 6; person++) {
            const text = form(row, tense, person);
            const where = `${code} ${row.english} tense ${tense} person ${person}`;
            assert.equal(text === '', expectedEmpty(code, row.english as string, tense, person), `${where}: "${text}"`);
            assert.doesNotMatch(text, /[~#@<>*_0-9]|\s\s|^\s|\s$/, where);
          }
        }
      }
    });
  }

  test('GR: words row and Latin transliterations', { skip: !db }, () => {
    const words = db!.prepare('SELECT * FROM words WHERE lang = ?').get('Greek') as Row;
    assert.equal(words.tempus3, 'Αόριστος');
    assert.equal(words.pronom3, 'αυτός/αυτή/αυτό');
    for (const row of rows('GR')) assert.match(row.infinitiv_text_translit as string, /^[a-z ]+$/, row.english as string);
  });

  test('SL: words row has five tenses', { skip: !db }, () => {
    const words = db!.prepare('SELECT * FROM words WHERE lang = ?').get('Slovak') as Row;
    assert.deepEqual([1, 2, 3, 4, 5, 6].map((t) => words[`tempus${t}`] ?? ''), [
      'Prítomný čas', 'Minulý čas', 'Budúci čas', 'Podmieňovací spôsob', 'Rozkazovací spôsob', '',
    ]);
  });
});
