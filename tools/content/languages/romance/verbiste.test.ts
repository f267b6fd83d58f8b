// Every French simple-tense form is one that verbiste gives for its verb.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { readCommitted } from '../../core/language-file';
import { checkWithVerbiste, verbisteMissing } from './verbiste-check';

test('FR: the simple tenses agree with verbiste', { skip: verbisteMissing() }, () => {
  const result = checkWithVerbiste(readCommitted('FR'));
  assert.deepEqual(result.unknown, [], 'verbs verbiste does not know');
  assert.deepEqual(result.differences, []);
  assert.ok(result.checked >= 5 * 6 * readCommitted('FR').verbs.length);
});
