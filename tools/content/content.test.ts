/*
 * Checks the packaged database as a whole, mostly language by language. The keys of flag_code
 * index flag_name and tense_count, and its values pick the verb rows. The tests only read, so they
 * can run in any order. Those that gather a faults list name every bad entry in one run instead of
 * stopping at the first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { flag_code, flag_name, tense_count } from '../../src/config/catalogue';
import { formAudioColumns, formTextColumns } from '../../src/model/form_columns';
import { statSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { genderCell, readingsOf } from './core/gender-variants';
import { REJECTED_CHOICES } from './core/rejected-words';
import { packaged as db, ROOT, verbKeys, verbRows as rowsOf } from './packaged-content';

const keys = verbKeys();

type Row = Record<string, string | number | null>;

describe('packaged content, all languages', () => {

  it('every language holds every verb key once, and its labels', () => {
    for (const [lang, code] of flag_code.entries()) {
      // Sorting makes row order irrelevant but keeps duplicates, so a key held twice fails just as
      // an absent one does. The keys are copied first because sort works in place and the list is
      // shared.
      assert.deepEqual(rowsOf(code).map((r) => r.english).sort(), [...keys].sort(), code);
      const words = db.prepare('SELECT * FROM words WHERE lang = ?').all(flag_name[lang]) as Row[];
      assert.equal(words.length, 1, `${flag_name[lang]}: one words row`);
      for (let i = 1; i <= 6; i++) assert.ok(words[0][`pronom${i}`], `${code} pronom${i}`);
      for (let i = 1; i <= tense_count(lang); i++) assert.ok(words[0][`tempus${i}`], `${code} tempus${i}`);
    }
  });

  it('shares one idx and one picture name per verb across languages', () => {
    // COUNT(DISTINCT) skips NULL, so a verb without a picture name in any language counts 0 and
    // fails too.
    const per = db.prepare('SELECT english, COUNT(DISTINCT idx) AS i, COUNT(DISTINCT image_768x1024) AS m FROM verbs GROUP BY english').all() as Row[];
    assert.deepEqual(per.filter((r) => r.i !== 1 || r.m !== 1), []);
  });

  it('names a recording for every shown form, unique in its language and safe as a file name', () => {
    for (const [lang, code] of flag_code.entries()) {
      // A new set for each language: a name may not repeat within one.
      const names = new Set<string>();
      for (const row of rowsOf(code)) {
        formTextColumns.forEach((column, i) => {
          const audio = row[formAudioColumns[i]] as string;
          // Columns come six to a tense: with 4 tenses, indexes 0 to 23 are shown and those from
          // 24 on must be empty.
          const shown = i < 6 * tense_count(lang);
          if (!shown) assert.equal(row[column], '', `${code} ${row.english} ${column} beyond the shown tenses`);
          // An empty cell needs no recording; this return only moves on to the next column.
          if (row[column] === '') return;
          assert.match(audio, /^[a-z]{2}-[a-z-]+-\d+$/, `${code} ${row.english} ${formAudioColumns[i]}`);
          assert.ok(!names.has(audio), `${code}: ${audio} twice`);
          names.add(audio);
        });
      }
    }
  });

  it('writes every cell of several genders one way: whole readings of one length, or the changed trailing words', () => {
    const faults: string[] = [];
    for (const code of flag_code.values()) {
      for (const row of rowsOf(code)) {
        formTextColumns.forEach((column) => {
          const cell = row[column];
          if (!cell.includes('/')) return;
          const readings = readingsOf(cell);
          const length = readings[0].split(' ').length;
          // A round trip: the readings taken from the cell must give the same text when written
          // again. Readings of 2 and 3 words fail on length alone.
          const canonical = readings.every((reading) => reading.split(' ').length === length) && genderCell(readings) === cell;
          if (!canonical) faults.push(`${code} ${row.english} ${column}: "${cell}"`);
        });
      }
    }
    assert.deepEqual(faults, []);
  });

  it('never goes back to a word choice the registry took back, and names only real keys', () => {
    const faults: string[] = [];
    for (const [code, choices] of Object.entries(REJECTED_CHOICES)) {
      const infinitives = new Map(rowsOf(code).map((row) => [row.english, row.infinitiv_text]));
      for (const [key, { word }] of Object.entries(choices)) {
        // Asked first, because get gives undefined for an unknown key, which would differ from the
        // word and pass unnoticed.
        if (!infinitives.has(key)) faults.push(`${code} ${key}: no such key`);
        else if (infinitives.get(key) === word) faults.push(`${code} ${key}: "${word}" again`);
      }
    }
    assert.deepEqual(faults, []);
  });

  it('fits the database in 12 MB, and 2.5 MB gzipped', () => {
    const file = join(ROOT, 'assets', 'verbs.sqlite');
    // Decimal megabytes: 12 MB is 12,000,000 bytes here.
    assert.ok(statSync(file).size <= 12_000_000, `${statSync(file).size} bytes`);
    // Level 9 is also what compress-web.ts uses for its .gz copies.
    const gzipped = gzipSync(readFileSync(file), { level: 9 }).length;
    assert.ok(gzipped <= 2_500_000, `${gzipped} bytes gzipped`);
  });
});
