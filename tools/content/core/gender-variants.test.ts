// The one way a cell of several genders is written, and read back.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { genderCell, readingsOf } from './gender-variants';

test('a reading that changes only its trailing words is written as those words; any other whole', () => {
  const cases: [readings: string[], cell: string][] = [
    [['est allé', 'est allée'], 'est allé/allée'],
    [['sont allés', 'sont allées'], 'sont allés/allées'],
    [['est tombé amoureux', 'est tombée amoureuse'], 'est tombé amoureux/tombée amoureuse'],
    [['tha e aige', 'tha e aice'], 'tha e aige/aice'],
    // Unchanged words after a change: the whole reading.
    [['è andato in bicicletta', 'è andata in bicicletta'], 'è andato in bicicletta/è andata in bicicletta'],
    [['rachadh e air a ghlùinean', 'rachadh i air a glùinean'], 'rachadh e air a ghlùinean/rachadh i air a glùinean'],
    [['pozeral som sa', 'pozerala som sa'], 'pozeral som sa/pozerala som sa'],
    [['hádzal', 'hádzala', 'hádzalo'], 'hádzal/hádzala/hádzalo'],
    [['jest winien', 'jest winna', 'jest winno'], 'jest winien/winna/winno'],
    // Readings that do not differ are written once.
    [['a été', 'a été'], 'a été'],
    [['ha anat'], 'ha anat'],
  ];
  for (const [readings, cell] of cases) {
    assert.equal(genderCell(readings), cell, readings.join(' | '));
    assert.deepEqual(readingsOf(cell), [...new Set(readings)], cell);
  }
});

test('refuses readings that a reader would complete wrongly', () => {
  // "bola" alone would be read as "bola" rather than "bola som".
  assert.throws(() => genderCell(['bol som', 'bola']), /shorter/);
  assert.throws(() => genderCell(['bol/bola', 'bola']), /no "\/"/);
});
