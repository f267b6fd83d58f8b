/*
 * Checks which letters are offered beside the plain alphabet, first over the real forms of ten
 * languages and then over small lists that isolate one rule each.
 */
import { readLanguage } from '../test/content_files';
import { extraLetters } from './extra_letters';

function formsOf(code: string): string[] {
  return readLanguage(code).verbs.flatMap((verb) => [verb.infinitive, ...verb.forms.flat()]);
}

describe('the letters row of each language', () => {
  // The rows follow the letters found in the content's forms, so editing verbs can change them:
  // Welsh has no ŵ here, though the suite below places it. Russian and Greek expect their ordinary
  // letters too.
  it.each([
    ['de', 'ä ö ß ü'],
    ['es', 'á é í ñ ó ú'],
    ['fr', 'à â ç è é ê î œ ô û'],
    ['cy', 'á â ê ï ô'],
    ['pl', 'ą ć ę ł ń ó ś ź ż'],
    ['ro', 'â ă î ș ț'],
    ['eo', 'ĉ ĝ ĵ ŝ ŭ'],
    ['en', ''],
    ['ru', 'а б в г д е ё ж з и й к л м н о п р с т у ф х ц ч ш щ ъ ы ь э ю я'],
    ['gr', 'α β γ δ ε ζ η θ ι κ λ μ ν ξ ο π ρ ς σ τ υ φ χ ψ ω ά έ ή ΐ ί ϊ ό ύ ώ'],
  ])('%s', (code, letters) => {
    expect(extraLetters(formsOf(code)).join(' ')).toBe(letters);
  });
});

describe('the letters row of a few forms', () => {
  it.each([
    ['upper case and decomposed letters count once, in lower case', ['Ärger', 'a\u0308rger', 'ÜBER'], ['ä', 'ü']],
    ['apostrophes, digits and punctuation are never letters', ["m'he", 'l’eau', 'col·lecciono', 'x-2', 'ʼn'], []],
    ['marked letters sit by their base letter', ['ŷ', 'ŵ', 'â', 'ê'], ['â', 'ê', 'ŵ', 'ŷ']],
    ['Latin words in a Cyrillic text stay off the row', ['ёж', 'идёт', 'где', 'OK'], ['г', 'д', 'е', 'ё', 'ж', 'и', 'т']],
    // Mostly Latin: the odd Greek word is not a reason to show a whole alphabet.
    ['a Latin text keeps its own extra letters only', ['überall', 'übermorgen', 'π'], ['ü']],
  ])('%s', (_, forms, letters) => {
    // Order is part of the result: "ŵ" comes before "ŷ" although the input has them reversed.
    expect(extraLetters(forms)).toEqual(letters);
  });
});
