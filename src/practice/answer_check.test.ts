/*
 * Pins how a typed answer is judged against a conjugation cell, from full agreement down to the
 * marks on single letters. The first suite takes cells and pronoun labels from the content files
 * through a shared cache, confirms that the cell is still what the table says, and then judges the
 * typed text. The later suites use short hand-written cells to reach what a verdict alone does not
 * show: how a cell splits into variants, which variant is shown, which letters are marked, and
 * what counts as empty or equal. No row depends on the outcome of another.
 */
import { languageCodes, readLanguage, verbForms } from '../test/content_files';
import { cellVariants, checkAnswer, isAskable, readsSame, type Verdict } from './answer_check';

/**
 * One row of the table. Tense and person address a cell in the verb's forms, and person also picks
 * the pronoun label, so a wrong index changes both the expected form and the pronouns that may be
 * typed.
 */
interface Case {
  code: string;
  verb: string;
  tense: number;
  person: number;
  /** The cell as the content writes it, checked against the file so the table stays real. */
  cell: string;
  /**
   * Raw input, with the case, spacing and apostrophes a learner might produce; normalising them is
   * part of what is tested, so don't tidy them here.
   */
  typed: string;
  verdict: Verdict;
}

/**
 * An exact match is tried before an accent-blind one. For "és", typed "ella es" first loses its
 * pronoun; "es" equals the cell only once the accent is folded away, hence almost. Only a leading
 * pronoun comes off: "i falder i sovn" keeps its second "i", and ø folds to o.
 */
const cases: Case[] = [
  { code: 'ca', verb: 'feel', tense: 1, person: 0, cell: "m'he sentit", typed: 'm’he sentit', verdict: 'right' },
  { code: 'ca', verb: 'collect', tense: 0, person: 0, cell: 'col·lecciono', typed: 'jo col·lecciono', verdict: 'right' },
  { code: 'ca', verb: 'be', tense: 0, person: 2, cell: 'és', typed: 'ella es', verdict: 'almost' },
  { code: 'cy', verb: 'go', tense: 0, person: 2, cell: "mae e'n mynd", typed: 'mae hi’n mynd', verdict: 'right' },
  { code: 'cy', verb: 'go', tense: 0, person: 0, cell: "rydw i'n mynd", typed: "rydw'n mynd", verdict: 'wrong' },
  { code: 'cy', verb: 'want', tense: 0, person: 2, cell: 'mae e eisiau', typed: 'Mae Hi Eisiau', verdict: 'right' },
  { code: 'cy', verb: 'want', tense: 0, person: 2, cell: 'mae e eisiau', typed: 'mae eisiau', verdict: 'wrong' },
  { code: 'da', verb: 'go', tense: 0, person: 4, cell: 'går', typed: 'I går', verdict: 'right' },
  { code: 'da', verb: 'go', tense: 0, person: 0, cell: 'går', typed: 'gar', verdict: 'almost' },
  { code: 'da', verb: 'fall asleep', tense: 0, person: 4, cell: 'falder i søvn', typed: 'i falder i sovn', verdict: 'almost' },
  { code: 'de', verb: 'go', tense: 0, person: 2, cell: 'geht', typed: 'es geht', verdict: 'right' },
  { code: 'de', verb: 'go', tense: 0, person: 0, cell: 'gehe', typed: '  ICH   gehe ', verdict: 'right' },
  { code: 'de', verb: 'go', tense: 0, person: 0, cell: 'gehe', typed: 'gehst', verdict: 'wrong' },
  { code: 'en', verb: 'be', tense: 0, person: 0, cell: 'am', typed: 'I am', verdict: 'right' },
  { code: 'en', verb: 'go', tense: 0, person: 2, cell: 'goes', typed: 'it goes', verdict: 'right' },
  { code: 'en', verb: 'go', tense: 0, person: 2, cell: 'goes', typed: 'go', verdict: 'wrong' },
  { code: 'eo', verb: 'enjoy', tense: 0, person: 2, cell: 'ĝuas', typed: 'ŝi ĝuas', verdict: 'right' },
  { code: 'eo', verb: 'enjoy', tense: 0, person: 0, cell: 'ĝuas', typed: 'guas', verdict: 'almost' },
  { code: 'es', verb: 'be', tense: 0, person: 1, cell: 'eres', typed: 'tu eres', verdict: 'right' },
  { code: 'es', verb: 'go', tense: 1, person: 4, cell: 'habéis ido', typed: 'habeis ido', verdict: 'almost' },
  { code: 'fi', verb: 'slide', tense: 0, person: 0, cell: "liu'un", typed: 'minä liu`un', verdict: 'right' },
  { code: 'fi', verb: 'go', tense: 0, person: 5, cell: 'menevät', typed: 'menevat', verdict: 'almost' },
  { code: 'fr', verb: 'love', tense: 0, person: 0, cell: 'aime', typed: "j'aime", verdict: 'right' },
  { code: 'fr', verb: 'love', tense: 0, person: 0, cell: 'aime', typed: 'je aime', verdict: 'right' },
  { code: 'fr', verb: 'sit down', tense: 0, person: 0, cell: "m'assieds", typed: 'je m’assieds', verdict: 'right' },
  { code: 'fr', verb: 'sit down', tense: 0, person: 3, cell: 'nous asseyons', typed: 'nous nous asseyons', verdict: 'right' },
  // The leading "nous" is the reflexive: without it this is another verb.
  { code: 'fr', verb: 'sit down', tense: 0, person: 3, cell: 'nous asseyons', typed: 'asseyons', verdict: 'wrong' },
  { code: 'fr', verb: 'sit down', tense: 1, person: 4, cell: 'vous êtes assis', typed: 'vous etes assis', verdict: 'almost' },
  { code: 'gd', verb: 'go', tense: 0, person: 2, cell: "tha e a' dol", typed: 'tha i a’ dol', verdict: 'right' },
  { code: 'gd', verb: 'go', tense: 0, person: 0, cell: "tha mi a' dol", typed: "tha a' dol", verdict: 'wrong' },
  { code: 'gd', verb: 'go', tense: 4, person: 0, cell: 'thèid mi', typed: 'theid mi', verdict: 'almost' },
  { code: 'gd', verb: 'can', tense: 1, person: 2, cell: "b' urrainn dha/dhi", typed: 'b‘ urrainn dha', verdict: 'right' },
  { code: 'gd', verb: 'can', tense: 1, person: 2, cell: "b' urrainn dha/dhi", typed: "b' urrainn dhi", verdict: 'right' },
  { code: 'gl', verb: 'be', tense: 0, person: 2, cell: 'é', typed: 'ela é', verdict: 'right' },
  { code: 'gl', verb: 'be', tense: 0, person: 2, cell: 'é', typed: 'e', verdict: 'almost' },
  { code: 'gr', verb: 'go', tense: 0, person: 1, cell: 'πηγαίνεις', typed: 'πηγαίνεισ', verdict: 'right' },
  { code: 'gr', verb: 'go', tense: 0, person: 1, cell: 'πηγαίνεις', typed: 'ΕΣΎ ΠΗΓΑΊΝΕΙΣ', verdict: 'right' },
  { code: 'gr', verb: 'be', tense: 0, person: 0, cell: 'είμαι', typed: 'ειμαι', verdict: 'almost' },
  { code: 'gr', verb: 'feed', tense: 0, person: 0, cell: 'ταΐζω', typed: 'ταιζω', verdict: 'almost' },
  { code: 'gr', verb: 'have', tense: 3, person: 1, cell: 'θα έχεις', typed: 'αυτός θα έχεις', verdict: 'wrong' },
  { code: 'it', verb: 'agree', tense: 0, person: 2, cell: "è d'accordo", typed: 'lei è d’accordo', verdict: 'right' },
  { code: 'it', verb: 'agree', tense: 0, person: 2, cell: "è d'accordo", typed: "e d'accordo", verdict: 'almost' },
  { code: 'nl', verb: 'agree', tense: 0, person: 2, cell: 'is het eens', typed: 'zij is het eens', verdict: 'right' },
  // "het" is the object here, not a pronoun to swap.
  { code: 'nl', verb: 'agree', tense: 0, person: 2, cell: 'is het eens', typed: 'is hij eens', verdict: 'wrong' },
  { code: 'no', verb: 'wear', tense: 0, person: 4, cell: 'har på dere', typed: 'dere har på dere', verdict: 'right' },
  { code: 'no', verb: 'wear', tense: 0, person: 4, cell: 'har på dere', typed: 'har pa dere', verdict: 'almost' },
  { code: 'pl', verb: 'be', tense: 1, person: 0, cell: 'byłem/byłam', typed: 'byłam', verdict: 'right' },
  { code: 'pl', verb: 'be', tense: 1, person: 0, cell: 'byłem/byłam', typed: 'byłam / byłem', verdict: 'right' },
  { code: 'pl', verb: 'be', tense: 1, person: 0, cell: 'byłem/byłam', typed: 'ja bylem', verdict: 'almost' },
  { code: 'pl', verb: 'be', tense: 1, person: 0, cell: 'byłem/byłam', typed: 'byłem/byłam/było', verdict: 'wrong' },
  { code: 'pl', verb: 'study', tense: 1, person: 2, cell: 'studiował/studiowała/studiowało', typed: 'ono studiowało', verdict: 'right' },
  { code: 'pt', verb: 'feel', tense: 0, person: 0, cell: 'sinto-me', typed: 'eu sinto-me', verdict: 'right' },
  { code: 'pt', verb: 'be', tense: 0, person: 5, cell: 'são', typed: 'sao', verdict: 'almost' },
  { code: 'ro', verb: 'look', tense: 1, person: 0, cell: 'm-am uitat', typed: 'eu m-am uitat', verdict: 'right' },
  // The older cedilla spelling of ș is the same letter; a missing mark is not.
  { code: 'ro', verb: 'be', tense: 0, person: 1, cell: 'ești', typed: 'eşti', verdict: 'right' },
  { code: 'ro', verb: 'be', tense: 0, person: 1, cell: 'ești', typed: 'esti', verdict: 'almost' },
  { code: 'ru', verb: 'go', tense: 1, person: 2, cell: 'шёл/шла/шло', typed: 'она шла', verdict: 'right' },
  { code: 'ru', verb: 'go', tense: 1, person: 0, cell: 'шёл/шла', typed: 'шел', verdict: 'almost' },
  { code: 'ru', verb: 'must', tense: 1, person: 0, cell: 'был должен/была должна', typed: 'была должна', verdict: 'right' },
  { code: 'ru', verb: 'must', tense: 1, person: 0, cell: 'был должен/была должна', typed: 'была должен', verdict: 'wrong' },
  { code: 'sl', verb: 'be', tense: 1, person: 0, cell: 'bol som/bola som', typed: 'bol som', verdict: 'right' },
  { code: 'sl', verb: 'be', tense: 1, person: 0, cell: 'bol som/bola som', typed: 'ja bola som', verdict: 'right' },
  { code: 'sl', verb: 'be', tense: 1, person: 0, cell: 'bol som/bola som', typed: 'bol som/bola som', verdict: 'right' },
  { code: 'sl', verb: 'be', tense: 1, person: 0, cell: 'bol som/bola som', typed: 'bol', verdict: 'wrong' },
  { code: 'sl', verb: 'be', tense: 3, person: 2, cell: 'bol by/bola by/bolo by', typed: 'bolo by', verdict: 'right' },
  { code: 'sv', verb: 'go', tense: 0, person: 2, cell: 'går', typed: 'hon går', verdict: 'right' },
  { code: 'sv', verb: 'be', tense: 0, person: 0, cell: 'är', typed: 'ar', verdict: 'almost' },
  { code: 'vl', verb: 'be', tense: 0, person: 1, cell: 'eres', typed: 'tu eres', verdict: 'right' },
  { code: 'vl', verb: 'feel', tense: 1, person: 2, cell: "s'ha sentit", typed: 'ell s´ha sentit', verdict: 'right' },
  { code: 'vl', verb: 'feel', tense: 1, person: 2, cell: "s'ha sentit", typed: 'ella sha sentit', verdict: 'wrong' },
];

describe('checkAnswer over the content of every language', () => {
  // Many rows share a language, so its content is read on first use and kept for the rest of the
  // suite. Rows get the same object and must not change it.
  const languages = new Map<string, ReturnType<typeof readLanguage>>();
  const language = (code: string) => {
    if (!languages.has(code)) languages.set(code, readLanguage(code));
    // The assertion holds because the line before has stored an entry for a code that was absent.
    return languages.get(code)!;
  };

  it.each(cases)('$code $verb [$tense][$person] "$typed" is $verdict', ({ code, verb, tense, person, cell, typed, verdict }) => {
    const content = language(code);
    // Checked before the verdict, so a form edited in the content fails here as an outdated row
    // and not as a puzzling verdict.
    expect(verbForms(content, verb)[tense][person]).toBe(cell);
    // The label decides which pronouns may lead the answer or be swapped inside it. With "e/i",
    // the cell "tha e a' dol" also yields the reading "tha i a' dol", which makes that row right.
    expect(checkAnswer(typed, cell, content.words.pronom[person]).verdict).toBe(verdict);
  });

  it('has cases for every language of the content', () => {
    // Fails both when a content language has no row and when a row names an unknown language. The
    // list from languageCodes has to be in sorted order too, since toEqual compares position by
    // position.
    expect([...new Set(cases.map((row) => row.code))].sort()).toEqual(languageCodes());
  });
});

describe('cellVariants', () => {
  // Commas split first, then slashes, and short parts borrow words. In "est allé/allée" the second
  // part has one word against two, so it takes the leading "est". In "bol/bola by som" the first
  // part has one word against the last one's three, so it takes the trailing "by som".
  it.each([
    ['hádzal/hádzala', ['hádzal', 'hádzala']],
    ['paie, paye', ['paie', 'paye']],
    ['est allé/allée', ['est allé', 'est allée']],
    ['sono andato/andata', ['sono andato', 'sono andata']],
    ['был бы/была бы/было бы', ['был бы', 'была бы', 'было бы']],
    ['bol/bola by som', ['bol by som', 'bola by som']],
    ['pozeral/pozerala/pozeralo by sa', ['pozeral by sa', 'pozerala by sa', 'pozeralo by sa']],
    ['  gehe  ', ['gehe']],
    ['', []],
  ])('%s', (cell, variants) => {
    // Order matters as well as content: checkAnswer shows the first variant for an empty answer
    // and keeps the earlier one when two are equally close.
    expect(cellVariants(cell)).toEqual(variants);
  });

  // The borrowed "est" is a required part of the second variant, so "allée" alone is wrong, and so
  // is "allé/allée", which matches neither the whole cell nor its joined variants. "est allee"
  // matches once accents are folded.
  it.each([
    ['est allée', 'right'],
    ['il est allé', 'right'],
    ['allée', 'wrong'],
    ['est allee', 'almost'],
    ['allé/allée', 'wrong'],
  ] as const)('a gender pair written once accepts "%s" as %s', (typed, verdict) => {
    expect(checkAnswer(typed, 'est allé/allée', 'il/elle').verdict).toBe(verdict);
  });
});

describe('what an answer is compared with', () => {
  // Closeness is edit distance after accents are folded. "szlom" is one change from "szlam" and
  // three from "szedlem", so "szłam" is shown; "szedlam" is one change from "szedlem" and two from
  // "szlam", so "szedłem" is. Blank input returns before any distance is measured and gets the
  // first variant.
  it.each([
    // A wrong answer is shown the closest variant.
    ['szłom', 'szedłem/szłam', 'ja', 'wrong', 'szłam'],
    ['szedłam', 'szedłem/szłam', 'ja', 'wrong', 'szedłem'],
    ['', 'szedłem/szłam', 'ja', 'wrong', 'szedłem'],
    ['   ', 'gehe', 'ich', 'wrong', 'gehe'],
    ['Bola Som', 'bol/bola som', 'ja', 'right', 'bola som'],
    ['szłam/szedłem', 'szedłem/szłam', 'ja', 'right', 'szedłem/szłam'],
  ] as const)('"%s" for %s', (typed, cell, label, verdict, expected) => {
    const result = checkAnswer(typed, cell, label);
    // The whole result is compared, so a right or wrong answer must carry one unmarked piece. The
    // expected text follows the cell's own writing: "Bola Som" gives "bola som", and variants
    // typed in reverse give the cell's order.
    expect(result).toEqual({ verdict, expected, marks: [{ text: expected, differs: false }] });
  });

  // Letters are paired by their folded position, not by their index. ß folds to two letters, so in
  // "heisst" it takes both s, and "ss" differs from "ß"; the t after it still lines up. A typed σ
  // for a final ς stays unmarked, because both are the same letter before the comparison.
  it.each([
    ['heisst', 'heißt', [['hei', false], ['ß', true], ['t', false]]],
    ['er weiss', 'weiß', [['wei', false], ['ß', true]]],
    ['ειμαστε', 'είμαστε', [['ε', false], ['ί', true], ['μαστε', false]]],
    ['ταιζεισ', 'ταΐζεις', [['τα', false], ['ΐ', true], ['ζεις', false]]],
    ['шел/шла', 'шёл/шла', [['ш', false], ['ё', true], ['л/шла', false]]],
    ['nous etions alles', 'étions allés', [['é', true], ['tions all', false], ['é', true], ['s', false]]],
    ['Bylysmy', 'byłyśmy', [['by', false], ['ł', true], ['y', false], ['ś', true], ['my', false]]],
    // An accent where the cell has none is marked too.
    ['tú', 'tu', [['t', false], ['u', true]]],
  ] as const)('"%s" for %s marks the letters that differ', (typed, cell, pieces) => {
    // One label serves all rows: it lets "er weiss" and "nous etions alles" lose their pronoun
    // before the letters are paired, and leaves the other answers as typed.
    const result = checkAnswer(typed, cell, 'er/nous/ja');
    expect(result.verdict).toBe('almost');
    // Neighbouring letters with the same flag are merged into one piece, so the table lists runs
    // of letters and a result split more finely would fail.
    expect(result.marks.map(({ text, differs }) => [text, differs])).toEqual(pieces.map(([text, differs]) => [text, differs]));
    // The pieces joined together must give back the expected form, so marking neither drops nor
    // repeats a letter.
    expect(result.marks.map((piece) => piece.text).join('')).toBe(result.expected);
  });
});

describe('isAskable', () => {
  // Missing values must give false without throwing, and a cell of spaces counts as empty because
  // it is trimmed before the test.
  it.each([
    ['gehe', true],
    ['', false],
    ['  ', false],
    [undefined, false],
    [null, false],
  ])('%p is %p', (cell, askable) => {
    expect(isAskable(cell)).toBe(askable);
  });

  it('never asks the empty cells the content holds', () => {
    const happen = verbForms(readLanguage('fr'), 'happen');
    // In this tense the French verb has forms just for persons 2 and 5, so the other four cells
    // are blank. The index that map also passes is ignored, as isAskable takes one parameter.
    expect(happen[0].map(isAskable)).toEqual([false, false, true, false, false, true]);
  });
});

describe('readsSame', () => {
  // This is the comparison behind a right verdict, without the accent folding that allows almost.
  // "heißt" and "heisst" therefore differ here although checkAnswer would call one almost the
  // other. Both forms of the Greek small sigma become σ, so "ΠΑΣ" equals "πας" however its last
  // letter is lowered.
  it.each([
    ['Sind', ' sind ', true],
    ["m'he sentit", 'm’he  sentit', true],
    ['«oui»', '"oui"', true],
    ['είσαι πας', 'είσαι πασ', true],
    ['ΠΑΣ', 'πας', true],
    ['ist', 'íst', false],
    ['heißt', 'heisst', false],
    ['было', 'были', false],
  ])('%s / %s', (a, b, same) => {
    expect(readsSame(a, b)).toBe(same);
  });
});
