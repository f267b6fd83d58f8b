// The Greek conjugation rules on hand-checked cases, and checks of the Greek rows
// of the packaged database that hold for Greek only.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { packaged as db, formsOf, sharedInfinitives, verbKeys, verbRows } from '../../packaged-content';
import { dependentTable, pastTable } from './conjugate';
import { accentFromEnd, dropMonosyllableAccent } from './stress';
import { transliterateGreek } from './translit';

describe('Greek stress rules', () => {
  // accentFromEnd counts syllables from the end. καθομαστε has four, so the third from the end is
  // the ο, giving καθόμαστε. In ηπιαμε the ια is one syllable, which leaves three and puts the
  // accent on the first.
  test('the accent lands on the right syllable, synizesis counted as one', () => {
    const cases: [string, number, string][] = [
      ['γραψαμε', 3, 'γράψαμε'],
      ['φτιαχναμε', 3, 'φτιάχναμε'], // φτια- is one syllable
      ['ηπιαμε', 3, 'ήπιαμε'],
      ['χορευα', 3, 'χόρευα'], // ευ is one vowel and takes the accent on υ
      ['καθομαστε', 3, 'καθόμαστε'],
      ['χρησιμοποιουσα', 2, 'χρησιμοποιούσα'],
    ];
    for (const [word, n, expected] of cases) assert.equal(accentFromEnd(word, n), expected, word);
    // The ι of πιώ merges with the ώ, so the word has one syllable and loses its accent. πιούμε
    // has two and comes back unchanged.
    assert.equal(dropMonosyllableAccent('πιώ'), 'πιω');
    assert.equal(dropMonosyllableAccent('πιούμε'), 'πιούμε');
  });

  test('past tenses drop the unstressed augment in the 1pl and 2pl only', () => {
    // The hyphen splits off the augment. Four persons put it back in front of the stem, while the
    // 1pl and 2pl are rebuilt from γραψ- alone.
    assert.deepEqual(pastTable('έ-γραψα'), ['έγραψα', 'έγραψες', 'έγραψε', 'γράψαμε', 'γράψατε', 'έγραψαν']);
    // Without a hyphen the initial vowel belongs to the stem, so ήπιαμε keeps it.
    assert.deepEqual(pastTable('ήπια'), ['ήπια', 'ήπιες', 'ήπιε', 'ήπιαμε', 'ήπιατε', 'ήπιαν']);
    assert.deepEqual(pastTable('σηκώθηκα'), ['σηκώθηκα', 'σηκώθηκες', 'σηκώθηκε', 'σηκωθήκαμε', 'σηκωθήκατε', 'σηκώθηκαν']);
  });

  test('dependent stems conjugate as barytone, oxytone or vowel stems', () => {
    // A one-syllable πω carries no accent to match on, so the syllable count sends it to the
    // oxytone endings. πούμε and πείτε keep their accent because they have two syllables.
    assert.deepEqual(dependentTable('πω'), ['πω', 'πεις', 'πει', 'πούμε', 'πείτε', 'πουν']);
    // An accented vowel before the final ω selects the short endings: φά + ς gives φάς, which then
    // loses its accent as a monosyllable.
    assert.deepEqual(dependentTable('φάω'), ['φάω', 'φας', 'φάει', 'φάμε', 'φάτε', 'φάνε']);
    assert.deepEqual(dependentTable('σηκωθώ'), ['σηκωθώ', 'σηκωθείς', 'σηκωθεί', 'σηκωθούμε', 'σηκωθείτε', 'σηκωθούν']);
    assert.deepEqual(dependentTable('γράψω'), ['γράψω', 'γράψεις', 'γράψει', 'γράψουμε', 'γράψετε', 'γράψουν']);
  });

  test('ELOT 743 transliteration of the citation forms', () => {
    // The pairs cover context rules: μπ is b at a word edge, and ευ is ef before the voiceless χ
    // but ev before a vowel.
    const cases: [string, string][] = [
      ['μπορώ', 'boro'], ['αγγίζω', 'angizo'], ['αγκαλιάζω', 'agkaliazo'], ['εύχομαι', 'efchomai'],
      ['δουλεύω', 'doulevo'], ['ταΐζω', 'taizo'], ['κάνω σκι', 'kano ski'], ['ψάχνω', 'psachno'],
    ];
    for (const [greek, latin] of cases) assert.equal(transliterateGreek(greek), latin, greek);
  });
});

// Verbs without a perfect: the perfect tenses of be, have, know, must, contain, owe and tremble are not used.
const NO_PERFECT = new Set(['be', 'have', 'know', 'must', 'contain', 'owe', 'tremble']);

describe('Greek rows', () => {
  test('forms are empty exactly where the verb has no form, and carry no marks', () => {
    const rows = verbRows('GR');
    assert.equal(rows.length, verbKeys().length);
    for (const row of rows) {
      formsOf(row).forEach((text, i) => {
        const where = `GR ${row.english} form ${i + 1}`;
        // Forms run tense by tense, six persons each, so index 24 (4 × 6) starts the two perfect
        // tenses. The equality works both ways: a gap elsewhere fails, and so does a filled
        // perfect of a listed verb.
        assert.equal(text === '', i >= 24 && NO_PERFECT.has(row.english), `${where}: "${text}"`);
        assert.doesNotMatch(text, /[~#@<>*_0-9]|\s\s|^\s|\s$/, where);
      });
    }
  });

  test('words row and Latin transliterations', () => {
    const words = db.prepare('SELECT * FROM words WHERE lang = ?').get('Greek') as Record<string, string>;
    assert.equal(words.tempus3, 'Αόριστος');
    assert.equal(words.pronom3, 'αυτός/αυτή/αυτό');
    // Characters without a Latin mapping pass through the transliterator unchanged, so a leftover
    // Greek letter fails here. The space is allowed for phrases such as kano ski.
    for (const row of verbRows('GR')) assert.match(row.infinitiv_text_translit, /^[a-z ]+$/, row.english);
  });
});

// One verb for two keys only where Greek really says both with it: κάθομαι is
// sitting down and being seated, γυρίζω returning and turning round, κυλάω
// rolling and flowing, γίνομαι becoming and happening.
test('GR: infinitives are shared only by the verbs that really are one verb', () => {
  assert.deepEqual(sharedInfinitives('GR'), {
    φτιάχνω: ['make', 'repair'], παίρνω: ['receive', 'take'], ακούω: ['hear', 'listen'], φέρνω: ['bring', 'fetch'],
    κάθομαι: ['sit', 'sit down'], κερδίζω: ['earn', 'win'], περιμένω: ['expect', 'wait'], γυρίζω: ['return', 'turn'],
    φοράω: ['put on', 'wear'], φτάνω: ['arrive', 'reach'], μετράω: ['count', 'measure'], χύνω: ['pour', 'spill'],
    αφήνω: ['drop', 'let'], χτυπάω: ['hit', 'ring'], κυνηγάω: ['chase', 'hunt'], μαζεύω: ['collect', 'pick'],
    αρνούμαι: ['deny', 'refuse'], ψήνω: ['bake', 'roast'], γίνομαι: ['become', 'happen'], κυλάω: ['flow', 'roll'],
    γλιστράω: ['slide', 'slip'], σκουπίζω: ['sweep', 'wipe'], τσιμπάω: ['pinch', 'sting'],
  });
});
