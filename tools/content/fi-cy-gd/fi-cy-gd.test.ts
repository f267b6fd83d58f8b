// Hand-checked forms of Finnish, Welsh and Scottish Gaelic in the built
// database, and the checks particular to these three languages.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import Database from 'better-sqlite3';

const dbPath = join(__dirname, '..', '..', '..', 'assets', 'verbs.sqlite');

interface Row {
  english: string;
  infinitiv_text: string;
  [column: string]: string | number;
}

function rows(code: string): Row[] {
  const db = new Database(dbPath, { readonly: true, fileMustExist: true });
  try {
    return db.prepare('SELECT * FROM verbs WHERE lang = ?').all(code) as Row[];
  } finally {
    db.close();
  }
}

const tense = (row: Row, t: number) => Array.from({ length: 6 }, (_, p) => row[`conj${6 * t + p + 1}_text`] as string);
const allForms = (row: Row) => Array.from({ length: 36 }, (_, i) => row[`conj${i + 1}_text`] as string);

/** key → tense number (0-based) → the six forms, written out by hand. */
type Expected = Record<string, Record<number, string[]>>;

const finnish: Expected = {
  be: {
    0: ['olen', 'olet', 'on', 'olemme', 'olette', 'ovat'],
    1: ['olin', 'olit', 'oli', 'olimme', 'olitte', 'olivat'],
  },
  do: {
    0: ['teen', 'teet', 'tekee', 'teemme', 'teette', 'tekevät'],
    1: ['tein', 'teit', 'teki', 'teimme', 'teitte', 'tekivät'],
  },
  see: {
    0: ['näen', 'näet', 'näkee', 'näemme', 'näette', 'näkevät'],
    4: ['näkisin', 'näkisit', 'näkisi', 'näkisimme', 'näkisitte', 'näkisivät'],
  },
  run: {
    1: ['juoksin', 'juoksit', 'juoksi', 'juoksimme', 'juoksitte', 'juoksivat'],
    2: ['olen juossut', 'olet juossut', 'on juossut', 'olemme juosseet', 'olette juosseet', 'ovat juosseet'],
  },
  know: {
    1: ['tiesin', 'tiesit', 'tiesi', 'tiesimme', 'tiesitte', 'tiesivät'],
    5: ['', 'tiedä', 'tietäköön', 'tietäkäämme', 'tietäkää', 'tietäkööt'],
  },
  meet: {
    0: ['tapaan', 'tapaat', 'tapaa', 'tapaamme', 'tapaatte', 'tapaavat'],
    3: ['olin tavannut', 'olit tavannut', 'oli tavannut', 'olimme tavanneet', 'olitte tavanneet', 'olivat tavanneet'],
  },
  have: {
    0: ['minulla on', 'sinulla on', 'hänellä on', 'meillä on', 'teillä on', 'heillä on'],
    4: ['minulla olisi', 'sinulla olisi', 'hänellä olisi', 'meillä olisi', 'teillä olisi', 'heillä olisi'],
  },
  need: {
    0: ['tarvitsen', 'tarvitset', 'tarvitsee', 'tarvitsemme', 'tarvitsette', 'tarvitsevat'],
    2: ['olen tarvinnut', 'olet tarvinnut', 'on tarvinnut', 'olemme tarvinneet', 'olette tarvinneet', 'ovat tarvinneet'],
  },
};

const welsh: Expected = {
  be: {
    0: ['rydw i', 'rwyt ti', 'mae e', 'rydyn ni', 'rydych chi', 'maen nhw'],
    1: ['bues i', 'buest ti', 'buodd e', 'buon ni', 'buoch chi', 'buon nhw'],
  },
  go: {
    1: ['es i', 'est ti', 'aeth e', 'aethon ni', 'aethoch chi', 'aethon nhw'],
    4: ["bydda i'n mynd", "byddi di'n mynd", "bydd e'n mynd", "byddwn ni'n mynd", "byddwch chi'n mynd", "byddan nhw'n mynd"],
  },
  come: {
    1: ['des i', 'dest ti', 'daeth e', 'daethon ni', 'daethoch chi', 'daethon nhw'],
    3: ["roeddwn i'n dod", "roeddet ti'n dod", "roedd e'n dod", "roedden ni'n dod", "roeddech chi'n dod", "roedden nhw'n dod"],
  },
  do: {
    1: ['gwnes i', 'gwnest ti', 'gwnaeth e', 'gwnaethon ni', 'gwnaethoch chi', 'gwnaethon nhw'],
    2: ['rydw i wedi gwneud', 'rwyt ti wedi gwneud', 'mae e wedi gwneud', 'rydyn ni wedi gwneud', 'rydych chi wedi gwneud', 'maen nhw wedi gwneud'],
  },
  have: {
    1: ['ces i', 'cest ti', 'cafodd e', 'cawson ni', 'cawsoch chi', 'cawson nhw'],
    5: ["byddwn i'n cael", "byddet ti'n cael", "byddai e'n cael", "bydden ni'n cael", "byddech chi'n cael", "bydden nhw'n cael"],
  },
  know: {
    0: ["rydw i'n gwybod", "rwyt ti'n gwybod", "mae e'n gwybod", "rydyn ni'n gwybod", "rydych chi'n gwybod", "maen nhw'n gwybod"],
    1: ['gwybues i', 'gwybuest ti', 'gwybuodd e', 'gwybuon ni', 'gwybuoch chi', 'gwybuon nhw'],
  },
  die: {
    1: ['bues i farw', 'buest ti farw', 'buodd e farw', 'buon ni farw', 'buoch chi farw', 'buon nhw farw'],
  },
  turn: {
    1: ['trois i', 'troist ti', 'trodd e', 'troeson ni', 'troesoch chi', 'troeson nhw'],
  },
  clean: {
    1: ['glanheais i', 'glanheaist ti', 'glanhaodd e', 'glanhaon ni', 'glanhaoch chi', 'glanhaon nhw'],
  },
  'wake up': {
    1: ['deffrois i', 'deffroist ti', 'deffrôdd e', 'deffroeson ni', 'deffroesoch chi', 'deffroeson nhw'],
  },
  arrive: {
    1: ['cyrhaeddais i', 'cyrhaeddaist ti', 'cyrhaeddodd e', 'cyrhaeddon ni', 'cyrhaeddoch chi', 'cyrhaeddon nhw'],
  },
};

const gaelic: Expected = {
  be: {
    0: ['tha mi', 'tha thu', 'tha e', 'tha sinn', 'tha sibh', 'tha iad'],
    5: ['bhithinn', 'bhiodh tu', 'bhiodh e', 'bhitheamaid', 'bhiodh sibh', 'bhiodh iad'],
  },
  go: {
    1: ['chaidh mi', 'chaidh thu', 'chaidh e', 'chaidh sinn', 'chaidh sibh', 'chaidh iad'],
    4: ['thèid mi', 'thèid thu', 'thèid e', 'thèid sinn', 'thèid sibh', 'thèid iad'],
    2: ['tha mi air a dhol', 'tha thu air a dhol', 'tha e air a dhol', 'tha sinn air a dhol', 'tha sibh air a dhol', 'tha iad air a dhol'],
  },
  come: {
    1: ['thàinig mi', 'thàinig thu', 'thàinig e', 'thàinig sinn', 'thàinig sibh', 'thàinig iad'],
    5: ['thiginn', 'thigeadh tu', 'thigeadh e', 'thigeamaid', 'thigeadh sibh', 'thigeadh iad'],
  },
  do: {
    1: ['rinn mi', 'rinn thu', 'rinn e', 'rinn sinn', 'rinn sibh', 'rinn iad'],
    4: ['nì mi', 'nì thu', 'nì e', 'nì sinn', 'nì sibh', 'nì iad'],
  },
  see: {
    1: ['chunnaic mi', 'chunnaic thu', 'chunnaic e', 'chunnaic sinn', 'chunnaic sibh', 'chunnaic iad'],
    4: ['chì mi', 'chì thu', 'chì e', 'chì sinn', 'chì sibh', 'chì iad'],
  },
  say: {
    0: ['tha mi ag ràdh', 'tha thu ag ràdh', 'tha e ag ràdh', 'tha sinn ag ràdh', 'tha sibh ag ràdh', 'tha iad ag ràdh'],
    1: ['thuirt mi', 'thuirt thu', 'thuirt e', 'thuirt sinn', 'thuirt sibh', 'thuirt iad'],
  },
  receive: {
    1: ['fhuair mi', 'fhuair thu', 'fhuair e', 'fhuair sinn', 'fhuair sibh', 'fhuair iad'],
    4: ['gheibh mi', 'gheibh thu', 'gheibh e', 'gheibh sinn', 'gheibh sibh', 'gheibh iad'],
  },
  hear: {
    1: ['chuala mi', 'chuala thu', 'chuala e', 'chuala sinn', 'chuala sibh', 'chuala iad'],
    5: ['chluinninn', 'chluinneadh tu', 'chluinneadh e', 'chluinneamaid', 'chluinneadh sibh', 'chluinneadh iad'],
  },
  drink: {
    1: ["dh'òl mi", "dh'òl thu", "dh'òl e", "dh'òl sinn", "dh'òl sibh", "dh'òl iad"],
    0: ['tha mi ag òl', 'tha thu ag òl', 'tha e ag òl', 'tha sinn ag òl', 'tha sibh ag òl', 'tha iad ag òl'],
  },
  leave: {
    1: ["dh'fhàg mi", "dh'fhàg thu", "dh'fhàg e", "dh'fhàg sinn", "dh'fhàg sibh", "dh'fhàg iad"],
    4: ['fàgaidh mi', 'fàgaidh tu', 'fàgaidh e', 'fàgaidh sinn', 'fàgaidh sibh', 'fàgaidh iad'],
  },
};

const hand: [string, Expected][] = [['FI', finnish], ['CY', welsh], ['GD', gaelic]];

for (const [code, expected] of hand) {
  test(`${code}: hand-checked forms of the most irregular verbs match exactly`, () => {
    const byKey = new Map(rows(code).map((r) => [r.english, r]));
    for (const [key, tenses] of Object.entries(expected)) {
      const row = byKey.get(key);
      assert.ok(row, `${code} ${key} is missing`);
      for (const [t, forms] of Object.entries(tenses)) {
        assert.deepEqual(tense(row, Number(t)), forms, `${code} ${key}, tense ${Number(t) + 1}`);
      }
    }
  });
}

// The only forms that do not exist: the Finnish imperative has no 1st singular,
// possession and necessity (a case subject) have no imperative at all; Welsh
// eisiau and angen are nouns used with bod and have no preterite; the Gaelic
// copula (is urrainn, is fheàrr) and feum have no verbal noun, so no perfect.
const allowedEmpty: Record<string, (english: string, t: number, p: number) => boolean> = {
  FI: (english, t, p) => t === 5 && (p === 0 || english === 'have' || english === 'must'),
  CY: (english, t) => t === 1 && (english === 'want' || english === 'need'),
  GD: (english, t) => (t === 2 || t === 3) && ['can', 'prefer', 'must'].includes(english),
};

for (const code of ['FI', 'CY', 'GD']) {
  test(`${code}: forms are empty only where the form does not exist, and carry no marks`, () => {
    const all = rows(code);
    assert.equal(all.length, 150);
    for (const row of all) {
      allForms(row).forEach((form, i) => {
        const [t, p] = [Math.floor(i / 6), i % 6];
        assert.equal(form === '', allowedEmpty[code](row.english, t, p), `${code} ${row.english} form ${i + 1}: "${form}"`);
        assert.doesNotMatch(form, /[~#@<>{}[\]()*=_|\d]|\s\s|^\s|\s$/, `${code} ${row.english} form ${i + 1}: "${form}"`);
      });
    }
  });
}

const duplicates: Record<string, Record<string, string[]>> = {
  FI: { tehdä: ['do', 'make'], käyttää: ['wear', 'use'] },
  CY: { gwneud: ['do', 'make'], torri: ['cut', 'break'], codi: ['lift', 'get up'], canu: ['sing', 'ring'] },
  GD: { dèan: ['do', 'make'], cuir: ['put', 'send'], tog: ['build', 'lift'] },
};

test('infinitives are shared only by the verbs that really are one verb', () => {
  for (const [code, allowed] of Object.entries(duplicates)) {
    const keysByInfinitive = new Map<string, string[]>();
    for (const row of rows(code)) {
      keysByInfinitive.set(row.infinitiv_text, [...(keysByInfinitive.get(row.infinitiv_text) ?? []), row.english]);
    }
    const shared = Object.fromEntries([...keysByInfinitive].filter(([, keys]) => keys.length > 1).map(([inf, keys]) => [inf, keys.sort()]));
    const expected = Object.fromEntries(Object.entries(allowed).map(([inf, keys]) => [inf, [...keys].sort()]));
    assert.deepEqual(shared, expected, code);
  }
});

test('FI: no word mixes back and front vowels', () => {
  for (const row of rows('FI')) {
    for (const word of allForms(row).flatMap((f) => f.split(' '))) {
      assert.ok(!(/[aou]/.test(word) && /[äöy]/.test(word)), `${row.english}: "${word}"`);
    }
  }
});

// The subject stays inside the Welsh and Gaelic phrase: each form must hold
// its own person, as a pronoun, a personal ending or a prepositional pronoun.
const persons: Record<string, RegExp[]> = {
  CY: [/\bi\b/, /\b(ti|di)\b/, /\be\b/, /\bni\b/, /\bchi\b/, /\bnhw\b/],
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
    for (const row of rows(code)) {
      allForms(row).forEach((form, i) => {
        if (form) assert.match(form.replace(/'n\b/g, ''), patterns[i % 6], `${code} ${row.english} form ${i + 1}: "${form}"`);
      });
    }
  }
});
