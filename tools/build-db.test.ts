/*
 * Tests the content database builder by running it into throwaway folders and then either
 * comparing the result or expecting a refusal. The first case rebuilds from the committed sources
 * and compares what the two databases hold, not their bytes. The refusal cases each start from a
 * fresh copy of accepted content, break one thing in it and match the error text, so a case passes
 * only when the intended check did the refusing.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { buildDatabase, pictureName, recordingName } from './build-db';

const ROOT = path.join(__dirname, '..');

/** Everything a database holds that the app can see: schema, user version and every row in a fixed order. */
function contents(file: string): unknown {
  const db = new Database(file, { readonly: true });
  try {
    const schema = db.prepare("SELECT type, name, sql FROM sqlite_master ORDER BY name").all();
    const tables = Object.fromEntries(
      ['verbs', 'words', 'myverbs'].map((table) => [table, db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all()]),
    );
    // The user version is kept outside the schema table and the rows, so it has to be read on its
    // own to take part in the comparison.
    return { schema, version: db.pragma('user_version', { simple: true }), tables };
  } finally {
    db.close();
  }
}

/**
 * Each call makes a new folder, so no two builds share an output path.
 */
function tempFile(name: string): string {
  return path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'build-db-')), name);
}

describe('content database builder', () => {
  it('the committed database is exactly what the builder makes from the committed sources', () => {
    const rebuilt = tempFile('verbs.sqlite');
    buildDatabase(path.join(ROOT, 'content'), rebuilt, { complete: true });
    assert.deepEqual(contents(path.join(ROOT, 'assets', 'verbs.sqlite')), contents(rebuilt), 'run `npm run build:db` and commit assets/verbs.sqlite');
  });

  it('derives picture and recording names that are safe as file names', () => {
    assert.equal(pictureName('get up'), 'get-up-768x1024.jpg');
    assert.equal(recordingName('GD', 'get up', 17), 'gd-get-up-17');
  });

  it('refuses a language file that does not fit the catalogue or the verb keys', () => {
    // Each case is a label for the failure message, a function that spoils the parsed source in
    // place, and the error expected.
    const cases: [string, (source: Record<string, any>) => void, RegExp][] = [
      ['an unknown key', (s) => (s.verbs[0].english = 'teleport'), /unknown verb key/],
      ['a key twice', (s) => s.verbs.push(s.verbs[0]), /twice/],
      ['a missing tense', (s) => s.verbs[0].forms.pop(), /tenses/],
      ['a name that is not the code\'s', (s) => (s.name = 'Austrian'), /does not match/],
      ['five tense names for a six-tense language', (s) => s.words.tempus.pop(), /tense names/],
    ];
    const fixture = path.join(ROOT, 'src', 'test', 'fixture-content');
    for (const [what, spoil, error] of cases) {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'content-'));
      fs.mkdirSync(path.join(dir, 'languages'));
      fs.copyFileSync(path.join(fixture, 'verbs.json'), path.join(dir, 'verbs.json'));
      // Parsed anew for each case, because the spoiling changes the object and would otherwise
      // carry over into the next case.
      const source = JSON.parse(fs.readFileSync(path.join(fixture, 'languages', 'de.json'), 'utf8'));
      spoil(source);
      fs.writeFileSync(path.join(dir, 'languages', 'de.json'), JSON.stringify(source));
      assert.throws(() => buildDatabase(dir, tempFile('x.sqlite')), error, what);
    }
  });

  it('refuses packaged content that lacks a key, a gloss or a language', () => {
    // These faults are refused only with complete set. The gloss case relies on the fifth entry of
    // verbs.json being "make", so reordering that file means changing the case.
    const cases: [string, (dir: string) => void, RegExp][] = [
      ['a Greek row dropped', (dir) => editJson(path.join(dir, 'languages', 'gr.json'), (s) => s.verbs.pop()), /gr\.json: lacks the verb keys/],
      ['a gloss dropped', (dir) => editJson(path.join(dir, 'verbs.json'), (keys) => delete keys[4].gloss), /no gloss for make/],
      ['a language missing', (dir) => fs.rmSync(path.join(dir, 'languages', 'cy.json')), /no file for CY/],
    ];
    for (const [what, spoil, error] of cases) {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'content-'));
      fs.cpSync(path.join(ROOT, 'content'), dir, { recursive: true });
      spoil(dir);
      assert.throws(() => buildDatabase(dir, tempFile('x.sqlite'), { complete: true }), error, what);
    }
  });
});

function editJson(file: string, edit: (value: any) => void): void {
  const value = JSON.parse(fs.readFileSync(file, 'utf8'));
  edit(value);
  fs.writeFileSync(file, JSON.stringify(value));
}
