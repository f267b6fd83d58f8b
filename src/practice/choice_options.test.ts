/*
 * Exercises the drawing of multiple-choice options with a repeatable random source. Since the draw
 * is shuffled, most tests check properties that must hold for many seeds: how many options there
 * are, where they come from and that no two read alike. Real verbs cover the usual case, and small
 * hand-written tables force clashes, blanks and shortages.
 */
import { readLanguage, verbForms } from '../test/content_files';
import { cellVariants, readsSame } from './answer_check';
import { choiceOptions, type CellRef } from './choice_options';

/** A small seeded generator, so a failing draw can be repeated. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would round away
    // for large factors; the "| 1" keeps the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value divided by 2^32 is at least 0 and below 1, as with Math.random, so the
    // shuffle's index stays inside the array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function readsLikeAny(a: string, b: string): boolean {
  // The whole cell is compared beside its variants: "был/была" and "Была" differ as wholes but
  // meet in the variant "была".
  return [a, ...cellVariants(a)].some((x) => [b, ...cellVariants(b)].some((y) => readsSame(x, y)));
}

const german = readLanguage('de');
const english = readLanguage('en');
const russian = readLanguage('ru');

describe('choiceOptions', () => {
  it.each([
    ['de be', verbForms(german, 'be'), { tense: 0, person: 3 }],
    ['de go', verbForms(german, 'go'), { tense: 1, person: 5 }],
    ['en be', verbForms(english, 'be'), { tense: 0, person: 1 }],
    ['en go', verbForms(english, 'go'), { tense: 1, person: 0 }],
    ['ru go, with variants and an empty cell', verbForms(russian, 'go'), { tense: 1, person: 0 }],
  ])('%s: four distinct options from the verb, the right one among them', (_, forms, right: CellRef) => {
    const cells = forms.flat();
    for (let seed = 1; seed <= 50; seed++) {
      const options = choiceOptions(forms, right, seeded(seed));
      expect(options).toHaveLength(4);
      expect(options).toContain(forms[right.tense][right.person]);
      // Options are the cells exactly as the table writes them, slashes included, not single
      // variants.
      for (const option of options) expect(cells).toContain(option);
      options.forEach((a, i) => options.slice(i + 1).forEach((b) => expect(readsLikeAny(a, b)).toBe(false)));
    }
  });

  it('never offers a cell whose variant reads like another option', () => {
    // "Была" and "был" both clash with the right cell. That leaves "были" and "буду" as near
    // forms, and the fourth option has to come from "будешь" or "будет".
    const forms = [
      ['был/была', 'Была', 'был', 'были'],
      ['буду', 'будешь', 'будет', ''],
    ];
    for (let seed = 1; seed <= 30; seed++) {
      const options = choiceOptions(forms, { tense: 0, person: 0 }, seeded(seed));
      expect(options).not.toContain('Была');
      expect(options).not.toContain('был');
      expect(options).not.toContain('');
      expect(options).toContain('был/была');
    }
  });

  it.each<[string, (string | undefined)[][], CellRef, string[]]>([
    // Norwegian and Swedish write one form for all six persons.
    ['all persons alike', [['går', 'går', 'går', 'går', 'går', 'går'], ['gikk', 'GIKK', 'gikk ', 'gikk', 'gikk', 'gikk']], { tense: 0, person: 1 }, ['gikk', 'går']],
    ['empty cells besides', [['', 'idi', ''], [' ', undefined, 'idite']], { tense: 0, person: 1 }, ['idi', 'idite']],
    ['one cell', [['ist']], { tense: 0, person: 0 }, ['ist']],
  ])('gives fewer options when the verb has too few distinct forms: %s', (_, forms, right, expected) => {
        const options = choiceOptions(forms, right, seeded(7));
    // Which of "gikk", "GIKK" and "gikk " survives depends on the shuffle, so case, spaces and
    // order are levelled before comparing.
    expect(options.map((option) => option.trim().toLowerCase()).sort()).toEqual(expected);
  });

  it('gives nothing for a cell that is never asked', () => {
    expect(choiceOptions([['', 'choď']], { tense: 0, person: 0 }, seeded(1))).toEqual([]);
  });

  it('draws the same options in the same order for the same seed, and others for another', () => {
    const forms = verbForms(german, 'have');
    // Each draw gets a fresh generator; a shared one would have moved on and broken the repeat.
    const draw = (seed: number) => choiceOptions(forms, { tense: 2, person: 2 }, seeded(seed));
    expect(draw(42)).toEqual(draw(42));
    const draws = new Set(Array.from({ length: 20 }, (_, seed) => draw(seed).join('|')));
    expect(draws.size).toBeGreaterThan(1);
  });

  it("takes the same tense's other persons and the same person's other tenses before the rest", () => {
    const forms = [
      ['gehe', 'gehst', 'geht', 'gehe'],
      ['ging', 'x1', 'x2', 'x3'],
      ['gegangen', 'x4', 'x5', 'x6'],
    ];
    // The second "gehe" clashes with the right cell, which still leaves four distinct near forms
    // for three places, so no x cell may appear.
    const near = ['gehe', 'gehst', 'geht', 'ging', 'gegangen'];
    for (let seed = 1; seed <= 30; seed++) {
      const options = choiceOptions(forms, { tense: 0, person: 0 }, seeded(seed));
      expect(options).toHaveLength(4);
      for (const option of options) expect(near).toContain(option);
    }
  });
});
