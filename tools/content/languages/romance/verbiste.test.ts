// The simple tenses against verbiste: every French form is one it gives; for
// Italian, whose verbiste tables are fewer and carry misspellings of their
// own, the agreement figure and the verbs where they differ, each explained.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { readCommitted } from '../../core/language-file';
import { checkWithVerbiste, verbisteMissing } from './verbiste-check';

// A string here skips the test with that reason; undefined lets it run.
test('FR: the simple tenses agree with verbiste', { skip: verbisteMissing() }, () => {
  const result = checkWithVerbiste(readCommitted('FR'));
  assert.deepEqual(result.unknown, [], 'verbs verbiste does not know');
  assert.deepEqual(result.differences, []);
  // Tense 1 is left out, as in the checker's own table. Equal counts show that no filled form was
  // passed over, which an empty differences list alone would not.
  const simpleForms = readCommitted('FR').verbs.flatMap((verb) => [0, 2, 3, 4, 5].flatMap((tense) => verb.forms[tense]));
  assert.equal(result.checked, simpleForms.filter((form) => form !== '').length);
});

const MISSPELT = 'verbiste\'s Italian table is misspelt here';

/** Where verbiste's Italian tables give other forms than ours, by head verb: ours are the standard ones. */
const ITALIAN_DIFFERENCES: Record<string, string> = {
  essere: `${MISSPELT}: "fue" for "fu"`,
  avere: `${MISSPELT}: "eberro" for "ebbero"`,
  volere: `${MISSPELT}: "vollemo", "vvorrò" for "volemmo", "vorrò"`,
  potere: `${MISSPELT}: "pottemo" for "potemmo"`,
  sapere: `${MISSPELT}: "sappemo" for "sapemmo"`,
  vivere: `${MISSPELT}: "vivrrei" for "vivrei"`,
  correre: `${MISSPELT}: "corsii" for "corsi"`,
  chiedere: `${MISSPELT}: "chiedonno" for "chiedono"`,
  chiudere: `${MISSPELT}: "chiudonno" for "chiudono"`,
  tradurre: `${MISSPELT}: "traduconno" for "traducono"`,
  condurre: `${MISSPELT}: "conduconno" for "conducono"`,
  ridurre: `${MISSPELT}: "riduconno" for "riducono"`,
  odiare: `${MISSPELT}: "odii", "odiiamo" for "odi", "odiamo"`,
  scrivere: `${MISSPELT}: "scriesse" for "scrisse"`,
  iscrivere: `${MISSPELT}: "iscriesse" for "iscrisse"`,
  tenere: `${MISSPELT}: "tennro" for "tennero"`,
  appartenere: `${MISSPELT}: "appartennro" for "appartennero"`,
  contenere: `${MISSPELT}: "contennro" for "contennero"`,
  ottenere: `${MISSPELT}: "ottennro" for "ottennero"`,
  sostenere: `${MISSPELT}: "sostennro" for "sostennero"`,
  assumere: `${MISSPELT}: "assusi" for "assunsi"`,
  riassumere: `${MISSPELT}: "riassusi" for "riassunsi"`,
  prendere: `${MISSPELT}: "prendereste" (a conditional) for the passato remoto "prendeste"`,
  riprendere: `${MISSPELT}: "riprendereste" for "riprendeste"`,
  sorprendere: `${MISSPELT}: "sorprendereste" for "sorprendeste"`,
  masticare: 'verbiste drops the h that keeps c hard before e and i: "mastici", "masticerò" for "mastichi", "masticherò"',
  bere: 'verbiste gives only "bevetti, bevei" and "beveranno, berrano"; "bevvi" and "berranno" are the standard forms',
};

test('IT: the simple tenses agree with verbiste, but for its known misspellings', { skip: verbisteMissing() }, () => {
  const result = checkWithVerbiste(readCommitted('IT'));
  const agreement = 1 - result.differences.length / result.checked;
  // verbiste knows about 250 Italian verbs: some 200 of the 500 keys' head verbs.
  assert.ok(result.checked > 5000, `${result.checked} forms compared`);
  assert.ok(agreement >= 0.985, `agreement ${(agreement * 100).toFixed(2)}%`);
  assert.deepEqual(result.differingLemmas.sort(), Object.keys(ITALIAN_DIFFERENCES).sort());
});
