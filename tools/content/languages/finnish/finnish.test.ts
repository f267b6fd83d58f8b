// The Finnish rules on cases the verb table does not all reach, and checks of
// the Finnish rows of the packaged database.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { formsOf, sharedInfinitives, verbKeys, verbRows } from '../../packaged-content';
import { conjugate as finnish, type FinnishVerb } from './conjugate';
import { caseSubjectKeys } from './language';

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

// The imperative has no 1st singular; possession, means and necessity (a case subject) have no imperative at all.
test('FI: forms are empty only where the form does not exist, and carry no marks', () => {
  const rows = verbRows('FI');
  assert.equal(rows.length, verbKeys().length);
  for (const row of rows) {
    formsOf(row).forEach((form, i) => {
      const [t, p] = [Math.floor(i / 6), i % 6];
      assert.equal(form === '', t === 5 && (p === 0 || caseSubjectKeys.includes(row.english)), `FI ${row.english} form ${i + 1}: "${form}"`);
      assert.doesNotMatch(form, /[~#@<>{}[\]()*=_|\d]|\s\s|^\s|\s$/, `FI ${row.english} form ${i + 1}: "${form}"`);
    });
  }
});

test('FI: infinitives are shared only by the verbs that really are one verb', () => {
  assert.deepEqual(sharedInfinitives('FI'), {
    tehdä: ['do', 'make'], käyttää: ['use', 'wear'], kääntää: ['translate', 'turn'], muuttaa: ['change', 'move'],
    antaa: ['give', 'let'], kertoa: ['multiply', 'tell'], tuntea: ['feel', 'know someone'],
    maksaa: ['cost', 'pay'], odottaa: ['expect', 'wait'], laskea: ['calculate', 'count'], nousta: ['get up', 'go up'],
    hyväksyä: ['accept', 'approve'], jakaa: ['divide', 'share'], parantaa: ['heal', 'improve'], ansaita: ['deserve', 'earn'],
    sytyttää: ['light', 'switch on'], tutkia: ['explore', 'research'],
    silittää: ['iron', 'stroke'], ladata: ['charge', 'download'], muistuttaa: ['remind', 'resemble'],
    pettää: ['betray', 'disappoint'], toivoa: ['hope', 'wish'], korjata: ['correct', 'repair'],
    // Two verbs spelt alike: tavata "meet" (tapaan) and tavata "spell" (tavaan).
    tavata: ['meet', 'spell'],
  });
});

// The prefix epä- keeps its own harmony in a compound (epäonnistua).
test('FI: no word mixes back and front vowels', () => {
  for (const row of verbRows('FI')) {
    for (const word of formsOf(row).flatMap((f) => f.split(' ')).map((w) => w.replace(/^epä/, ''))) {
      assert.ok(!(/[aou]/.test(word) && /[äöy]/.test(word)), `${row.english}: "${word}"`);
    }
  }
});
