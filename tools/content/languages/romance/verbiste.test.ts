// Every French simple-tense form is one that verbiste gives for its verb.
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
