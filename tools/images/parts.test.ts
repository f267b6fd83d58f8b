import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { inlineParts } from './parts';

function withParts(files: Record<string, string>, run: (dir: string) => void): void {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parts-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    run(dir);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const dot = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><defs><clipPath id="c"><circle r="5"/></clipPath></defs><rect id="r" clip-path="url(#c)"/><use href="#r"/></svg>';

test('a part becomes a nested viewport at the place and size of its reference', () => {
  withParts({ 'parts/dot.svg': dot }, (dir) => {
    const out = inlineParts('<svg><image href="src:parts/dot.svg" x="1" y="2" width="30" height="40" opacity="0.5"/></svg>', dir);
    assert.match(out, /<g opacity="0.5"><svg x="1" y="2" width="30" height="40" viewBox="0 0 10 10">/);
    assert.doesNotMatch(out, /src:/);
  });
});

test('two copies of a part, and parts inside parts, never share an id', () => {
  const twice = '<svg viewBox="0 0 1 1"><image href="src:parts/dot.svg" width="1" height="1"/><image href="src:parts/dot.svg" width="1" height="1"/></svg>';
  withParts({ 'parts/dot.svg': dot, 'parts/twice.svg': twice }, (dir) => {
    const out = inlineParts('<svg><image href="src:parts/twice.svg" width="9" height="9"/></svg>', dir);
    const ids = [...out.matchAll(/id="([^"]+)"/g)].map((match) => match[1]);
    assert.equal(ids.length, 4);
    assert.equal(new Set(ids).size, 4);
    for (const reference of out.matchAll(/(?:url\(#|href="#)([^)"]+)/g)) {
      assert.ok(ids.includes(reference[1]), `dangling reference #${reference[1]}`);
    }
  });
});

test('a reference to a missing file or to an SVG without viewBox is an error', () => {
  withParts({ 'parts/bare.svg': '<svg xmlns="http://www.w3.org/2000/svg"><rect/></svg>' }, (dir) => {
    assert.throws(() => inlineParts('<image href="src:parts/none.svg" width="1" height="1"/>', dir), /no such source/);
    assert.throws(() => inlineParts('<image href="src:parts/bare.svg" width="1" height="1"/>', dir), /no <svg viewBox>/);
  });
});
