// The conjugation rules on cases the verb tables do not all reach, and the
// committed language files against what the tables generate.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { conjugate as finnish, type FinnishVerb } from './finnish/conjugate';
import { softMutation } from './welsh/conjugate';
import { lenite, progressive, subject } from './gaelic/conjugate';
import { buildAll } from './generate';
import { formatLanguageFile, repoRoot } from './language-file';

test('Finnish: each verb type with its gradation and harmony', () => {
  const cases: [FinnishVerb, number, string[]][] = [
    // type 5 inserts -tse- in the present and past; type 6 -ne-
    [{ inf: 'valita', type: 5 }, 1, ['valitsin', 'valitsit', 'valitsi', 'valitsimme', 'valitsitte', 'valitsivat']],
    [{ inf: 'vanheta', type: 6 }, 0, ['vanhenen', 'vanhenet', 'vanhenee', 'vanhenemme', 'vanhenette', 'vanhenevat']],
    [{ inf: 'lämmetä', type: 6, grade: 'lämpe' }, 2, ['olen lämmennyt', 'olet lämmennyt', 'on lämmennyt', 'olemme lämmenneet', 'olette lämmenneet', 'ovat lämmenneet']],
    // type 4: weak infinitive, strong present; two-syllable a-stems take -oi
    [{ inf: 'hypätä', type: 4, grade: 'hyppä' }, 0, ['hyppään', 'hyppäät', 'hyppää', 'hyppäämme', 'hyppäätte', 'hyppäävät']],
    [{ inf: 'antaa', type: 1, grade: 'anna' }, 1, ['annoin', 'annoit', 'antoi', 'annoimme', 'annoitte', 'antoivat']],
    [{ inf: 'lukea', type: 1, grade: 'lue' }, 5, ['', 'lue', 'lukekoon', 'lukekaamme', 'lukekaa', 'lukekoot']],
    [{ inf: 'mennä', type: 3, after: 'naimisiin' }, 4, ['menisin naimisiin', 'menisit naimisiin', 'menisi naimisiin', 'menisimme naimisiin', 'menisitte naimisiin', 'menisivät naimisiin']],
  ];
  for (const [verb, t, forms] of cases) assert.deepEqual(finnish(verb)[t], forms, `${verb.inf} tense ${t + 1}`);
});

test('Welsh: soft mutation', () => {
  const cases = [['troi', 'droi'], ['glanhau', 'lanhau'], ['llenwi', 'lenwi'], ['rhedeg', 'redeg'], ['benthyg', 'fenthyg'],
    ['dod', 'ddod'], ['marw', 'farw'], ['cnoi', 'gnoi'], ['prynu', 'brynu'], ['sgïo', 'sgïo'], ['agor', 'agor']];
  for (const [word, mutated] of cases) assert.equal(softMutation(word), mutated, word);
});

test('Gaelic: lenition, the particle before the verbal noun, and tu after -dh', () => {
  const lenition = [['cuir', 'chuir'], ['òl', "dh'òl"], ['fàg', "dh'fhàg"], ['fras', 'fhras'], ['snàmh', 'shnàmh'],
    ['sgrìobh', 'sgrìobh'], ['smaoinich', 'smaoinich'], ['leugh', 'leugh'], ['thig', 'thig']];
  for (const [root, lenited] of lenition) assert.equal(lenite(root), lenited, root);
  assert.equal(progressive('ithe'), 'ag ithe');
  assert.equal(progressive('ràdh'), 'ag ràdh');
  assert.equal(progressive('cur'), "a' cur");
  assert.equal(subject('cuiridh', 'thu'), 'cuiridh tu');
  assert.equal(subject('thèid', 'thu'), 'thèid thu');
});

test('the committed language files are what the tables generate', () => {
  for (const file of buildAll()) {
    const committed = readFileSync(join(repoRoot, 'content', 'languages', `${file.code.toLowerCase()}.json`), 'utf8');
    assert.equal(formatLanguageFile(file), committed, `${file.code}: run generate.ts`);
  }
});
