// The committed language files are exactly what their builders make, byte for
// byte; a builder whose generator is not installed is skipped with the reason.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { verbKeys } from './core/keys';
import { formatLanguageFile, readCommittedText } from './core/language-file';
import { BUILDERS } from './languages';

const keys = verbKeys();

describe('every committed language file is what its builder makes', () => {
  for (const builder of BUILDERS) {
    const missing = builder.missing();
    test(`${builder.code} from ${builder.source}`, { skip: missing }, () => {
      const built = builder.build(keys);
      assert.deepEqual(built.verbs.map((verb) => verb.english), keys, `${builder.code}: keys in the order of verbs.json`);
      assert.equal(formatLanguageFile(built), readCommittedText(builder.code), `${builder.code}: run npx tsx tools/content/generate.ts ${builder.code}`);
    });
  }
});

describe('a builder refuses keys it has no entry for', () => {
  for (const builder of BUILDERS) {
    test(builder.code, { skip: builder.missing() }, () => {
      assert.throws(() => builder.build([...keys, 'teleport']), /teleport/);
    });
  }
});
