import { formAudioColumns, formNumber, formTextColumns } from './form_columns';
import { MyVerb_Model } from './my_verb_model';
import { Select_Verb_Model } from './select_verb_model';
import { Verbs } from './verbs';
import { Words } from './words';

/** A verbs row whose every form column holds its own name. */
function verbRow(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const row: Record<string, unknown> = {
    lang: 'DE', english: 'walk', infinitiv_text: 'gehen', infinitiv_text_translit: 'gehen',
    infinitiv_audio: 'de-walk-0', idx: 17, image_768x1024: 'walk-768x1024.jpg', favorite: 0,
  };
  for (const column of [...formTextColumns, ...formAudioColumns]) row[column] = column;
  return { ...row, ...overrides };
}

describe('Verbs.fromMap', () => {
  it('puts form N = 6(t−1)+p at person p of tense t', () => {
    const verb = Verbs.fromMap(verbRow());
    expect(verb.tempus3_text[0]).toBe('conj13_text');
    expect(verb.tempus6_audio[5]).toBe('conj36_audio');
    verb.text_lists.forEach((list, t) => expect(list).toEqual(list.map((_, p) => `conj${formNumber(t, p)}_text`)));
  });

  it('carries NULL and missing columns as absent values', () => {
    const row = verbRow({ conj7_text: null, idx: null });
    delete row.image_768x1024;
    const verb = Verbs.fromMap(row);
    expect(verb.tempus2_text[0]).toBeUndefined();
    expect(verb.idx).toBeUndefined();
    expect(verb.image_768x1024).toBeUndefined();
  });

  it.each([
    ['a number in a text column', { infinitiv_text: 5 }],
    ['text in idx', { idx: '17' }],
    ['a fraction in idx', { idx: 1.5 }],
    ['text in favorite, which is not kept', { favorite: 'yes' }],
    ['a number in a recording column', { conj36_audio: 3 }],
  ])('fails on %s', (_, overrides) => {
    expect(() => Verbs.fromMap(verbRow(overrides))).toThrow(/column/);
  });
});

describe('the other records', () => {
  it('Words keeps the labels and leaves a NULL label absent', () => {
    const words = Words.fromMap({
      lang: 'German', nativ: 'Deutsch', list: null,
      tempus1: 'Präsens', tempus2: 'b', tempus3: 'c', tempus4: 'd', tempus5: 'e', tempus6: 'f',
      pronom1: 'ich', pronom2: 'du', pronom3: 'er/sie/es', pronom4: null, pronom5: 'ihr', pronom6: 'sie',
    });
    expect(words.person_labels).toEqual(['ich', 'du', 'er/sie/es', undefined, 'ihr', 'sie']);
    expect(words.tense_names[0]).toBe('Präsens');
  });

  it('a fresh own verb has six lists of six empty forms', () => {
    const row: Record<string, unknown> = { lang: 'DE', infinitiv_text: 'wandern' };
    for (const column of formTextColumns) row[column] = '';
    expect(MyVerb_Model.fromMap(row).text_lists).toEqual(Array(6).fill(Array(6).fill('')));
  });

  it('Select_Verb_Model needs no favourite column', () => {
    expect(Select_Verb_Model.fromMap({ english: 'be', infinitiv_text: 'sein' })).toEqual({ english: 'be', nativ: 'sein' });
  });
});
