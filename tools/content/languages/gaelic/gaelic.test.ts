// The Scottish Gaelic rules, and checks of the Gaelic rows of the packaged database.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { formsOf, sharedInfinitives, verbKeys, verbRows } from '../../packaged-content';
import { afterObject, conjugate, feminineWords, lenite, progressive, subject } from './conjugate';
import { gaelicVerb } from './language';
import { parseGaelicVerb } from './verbs';

test('Gaelic: lenition, the particle before the verbal noun, and tu after -dh', () => {
  // The pairs walk through the branches of lenite: a vowel takes dh', f takes dh'fh before a vowel
  // but plain fh before a consonant, and s changes before a vowel, l, n or r, so sgrìobh and
  // smaoinich stay. An initial l is left as written, and thig comes back unchanged because its
  // second letter is already h.
  const lenition = [['cuir', 'chuir'], ['òl', "dh'òl"], ['fàg', "dh'fhàg"], ['fras', 'fhras'], ['snàmh', 'shnàmh'],
    ['sgrìobh', 'sgrìobh'], ['smaoinich', 'smaoinich'], ['leugh', 'leugh'], ['thig', 'thig']];
  for (const [root, lenited] of lenition) assert.equal(lenite(root), lenited, root);
  assert.equal(progressive('ithe'), 'ag ithe');
  // ràdh begins with a consonant but still takes ag; progressive names it as an exception.
  assert.equal(progressive('ràdh'), 'ag ràdh');
  assert.equal(progressive('cur'), "a' cur");
  assert.equal(subject('cuiridh', 'thu'), 'cuiridh tu');
  assert.equal(subject('thèid', 'thu'), 'thèid thu');
});

test('Gaelic: words after the verb, per person as phrases apart by "|", and bi with a fixed phrase', () => {
  const asleep = parseGaelicVerb('tuit tuiteam + nam chadal|nad chadal|na chadal|nar cadal|nur cadal|nan cadal');
  // Index 1 is the past. The phrase array is indexed by person, and the third person is built
  // twice: feminineWords sees chadal after na and drops the h, giving "na cadal" for i.
  assert.deepEqual(conjugate(asleep)[1], ['thuit mi nam chadal', 'thuit thu nad chadal', 'thuit e na chadal/thuit i na cadal', 'thuit sinn nar cadal',
    'thuit sibh nur cadal', 'thuit iad nan cadal']);
  // A short list must be refused at parsing, since conjugate looks phrases up by person and hands
  // the third one straight to feminineWords, which splits it.
  assert.throws(() => parseGaelicVerb('tuit tuiteam + nam chadal|nad chadal'), /six phrases/);
  const resemble = gaelicVerb('resemble');
  assert.equal(resemble.infinitive, 'bi coltach ri');
  assert.equal(resemble.forms[3][0], 'bha mi air a bhith coltach ri');
});

test('Gaelic: a noun object comes before the verbal noun in the tenses with "air", after it elsewhere', () => {
  // In the last case the present has dol but the perfect "a dhol": with no object to trigger
  // afterObject, that form can come only from own.perfectNoun.
  const cases: [line: string, present: string, past: string, perfect: string][] = [
    ['=dèan : mearachd', "tha mi a' dèanamh mearachd", 'rinn mi mearachd', 'tha mi air mearachd a dhèanamh'],
    ['cuir cur : fàilte + air', "tha mi a' cur fàilte air", 'chuir mi fàilte air', 'tha mi air fàilte a chur air'],
    // No "a" before a vowel or a lenited f, which is silent.
    ['innis innse short=inns : breugan', 'tha mi ag innse breugan', "dh'innis mi breugan", 'tha mi air breugan innse'],
    ['=faigh : iasad', "tha mi a' faighinn iasad", 'fhuair mi iasad', 'tha mi air iasad fhaighinn'],
    ['fàg fàgail : slàn + aig', "tha mi a' fàgail slàn aig", "dh'fhàg mi slàn aig", 'tha mi air slàn fhàgail aig'],
    // Words that are no object keep their place after the verbal noun.
    ['cuir cur + umam umad uime umainn umaibh umpa', "tha mi a' cur umam", 'chuir mi umam', 'tha mi air cur umam'],
    ['=rach + a-steach', "tha mi a' dol a-steach", 'chaidh mi a-steach', 'tha mi air a dhol a-steach'],
  ];
  for (const [line, present, past, perfect] of cases) {
    const [pres, pst, perf, pluperfect] = conjugate(parseGaelicVerb(line));
    // Both "air" tenses share one perfectNoun, so the expected pluperfect is the perfect with its
    // leading tha turned into bha.
    assert.deepEqual([pres[0], pst[0], perf[0], pluperfect[0]], [present, past, perfect, perfect.replace(/^tha/, 'bha')], line);
  }
  // lenite gives "dh'fhaighinn", from which only the dh' is cut; for ithe the bare noun returns.
  // sgrìobhadh cannot lenite yet keeps its "a".
  assert.deepEqual(['dèanamh', 'ithe', 'faighinn', 'sgrìobhadh'].map(afterObject), ['a dhèanamh', 'ithe', 'fhaighinn', 'a sgrìobhadh']);
});

test('Gaelic: the e/i row gives "i" its own words where they change with the gender', () => {
  // The first word is swapped only when it stands alone or before fhèin, so "air a ghlùinean"
  // keeps air and loses just the h after the possessive.
  const cases: [words: string, feminine: string][] = [
    ['air a ghlùinean', 'air a glùinean'],
    ['na chadal', 'na cadal'],
    ['le a cheann', 'le a ceann'],
    ['uime', 'uimpe'],
    ['dheth fhèin', 'dhith fhèin'],
    ['aige', 'aice'],
    ['air adhart', 'air adhart'],
    ['a-steach', 'a-steach'],
  ];
  for (const [words, feminine] of cases) assert.equal(feminineWords(words), feminine, words);
  const kneel = gaelicVerb('kneel').forms;
  assert.equal(kneel[5][2], 'rachadh e air a ghlùinean/rachadh i air a glùinean');
  // Here e is the thing possessed, so it stays and only the last word varies with the person's
  // gender.
  assert.equal(gaelicVerb('have').forms[0][2], 'tha e aige/aice');
  assert.equal(gaelicVerb('get dressed').forms[1][2], 'chuir e uime/i uimpe');
  // One text for every person: nothing to change.
  assert.equal(gaelicVerb('make a mistake').forms[1][2], 'rinn e mearachd');
});

// The words that can follow a verbal noun without being its object: prepositions,
// adverbs (with "car mu char", head over heels), prepositional pronouns, and the adjectives that fàs and mair take.
const NOT_AN_OBJECT = new Set([
  'air', 'ri', 'ris', 'do', 'à', 'às', 'aig', 'an', 'am', 'ann', 'car', 'le', 'fo', 'ro', 'na', 'nam', 'nad', 'nar', 'nur', 'nan', 'mu',
  'a-steach', 'a-mach', 'a-nuas', 'sìos', 'suas', 'seachad', 'dheth', 'tarsainn', 'còmhla', 'fodha',
  'umam', 'orm', 'leam', 'dhìom', 'dhomh', 'rium', 'agam',
  'feargach', 'leamh', 'dearg', 'mothachail', 'cleachdte', 'beò',
]);

test('GD: wherever a verbal noun has a noun object, the perfect and pluperfect put the object first', () => {
  const faults: string[] = [];
  for (const row of verbRows('GD')) {
    const forms = formsOf(row);
    const present = /^tha mi (?:a'|ag) (\S+) (\S+)/.exec(forms[0]);
    // A present without a following word never matches the pattern. A new verb followed by a word
    // that is no object needs that word in the set, or it is reported as a fault.
    if (!present || NOT_AN_OBJECT.has(present[2])) continue;
    const [, , object] = present;
    // Forms lie flat, six to a tense, so 12 and 18 are the mi forms of the perfect and pluperfect.
    for (const perfect of [forms[12], forms[18]]) {
      if (!perfect.startsWith(`${perfect.split(' ')[0]} mi air ${object} `)) faults.push(`${row.english}: "${forms[0]}" but "${perfect}"`);
    }
  }
  assert.deepEqual(faults, []);
});

// The copula (is urrainn, is fheàrr, is fuath) and feum have no verbal noun, so no perfect.
test('GD: forms are empty only where the form does not exist, and carry no marks', () => {
  const rows = verbRows('GD');
  assert.equal(rows.length, verbKeys().length);
  for (const row of rows) {
    formsOf(row).forEach((form, i) => {
      const t = Math.floor(i / 6);
      // The comparison works both ways: a gap elsewhere fails, and so does a filled perfect for
      // these four verbs. Form index 13, for example, gives t = 2.
      assert.equal(form === '', (t === 2 || t === 3) && ['can', 'prefer', 'must', 'hate'].includes(row.english), `GD ${row.english} form ${i + 1}: "${form}"`);
      // The slash is left out of the forbidden marks because third-person cells use it to join the
      // e and i variants.
      assert.doesNotMatch(form, /[~#@<>{}[\]()*=_|\d]|\s\s|^\s|\s$/, `GD ${row.english} form ${i + 1}: "${form}"`);
    });
  }
});

test('GD: infinitives are shared only by the verbs that really are one verb', () => {
  // The match is exact, so a newly shared infinitive fails until it is listed here, and a listed
  // pair that no longer shares one fails too.
  assert.deepEqual(sharedInfinitives('GD'), {
    dèan: ['do', 'make'], cuir: ['put', 'send'], tog: ['build', 'lift'], tomhais: ['guess', 'measure'],
    iarr: ['ask for', 'want'], glèidh: ['keep', 'reserve'], faigh: ['get', 'receive'],
    ruig: ['arrive', 'reach'], fàisg: ['hug', 'squeeze'], fàs: ['become', 'grow'], dòirt: ['pour', 'spill'],
    dìon: ['defend', 'protect'], roinn: ['divide', 'share'], cosg: ['cost', 'spend'], mol: ['praise', 'recommend'],
  });
});
