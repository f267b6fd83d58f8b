import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileFor } from './static-server';

describe('static server paths', () => {
  const root = path.resolve('/srv/app');

  it('maps request paths inside the folder', () => {
    assert.equal(fileFor(root, '/index.html'), path.join(root, 'index.html'));
    assert.equal(fileFor(root, '/assets/a%20b.png?v=1'), path.join(root, 'assets', 'a b.png'));
  });

  for (const hostile of ['/../etc/passwd', '/%2e%2e/etc/passwd', '/assets/../../etc/passwd', '/%00', '/%E0%A4%A']) {
    it(`refuses ${hostile}`, () => assert.equal(fileFor(root, hostile), undefined));
  }
});
