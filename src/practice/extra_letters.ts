// Letters drawn with their mark built in, which no decomposition splits off: they stand beside their base letter.
const BASE_OF: Record<string, string> = { ß: 's', ł: 'l', ø: 'o', đ: 'd', æ: 'a', œ: 'o', ı: 'i' };

function baseOf(letter: string): string {
  return BASE_OF[letter] ?? letter.normalize('NFD')[0];
}

const isMarked = (letter: string) => letter.normalize('NFD').length > 1;

// Code point order, not the locale's, so the row is the same on every device.
const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function byBaseLetter(a: string, b: string): number {
  return byCodePoint(baseOf(a), baseOf(b)) || Number(isMarked(a)) - Number(isMarked(b)) || byCodePoint(a, b);
}

// A Greek keyboard types the tonos and dialytika as marks, so the row gives the plain alphabet
// first and the marked vowels after it; Cyrillic ё and й are letters in their own places.
function greekOrder(a: string, b: string): number {
  return Number(isMarked(a)) - Number(isMarked(b)) || byBaseLetter(a, b);
}

/**
 * The letters a learner's keyboard may lack for a language, read from its own
 * forms: each once, in lower case, ordered by base letter. Digits, punctuation
 * and apostrophes are never among them.
 */
export function extraLetters(forms: readonly string[]): string[] {
  const used = new Set<string>();
  let latin = 0;
  let total = 0;
  for (const form of forms) {
    for (const letter of form.normalize('NFC').toLowerCase()) {
      if (!/\p{Ll}/u.test(letter)) continue;
      used.add(letter);
      total++;
      if (/\p{Script=Latin}/u.test(letter)) latin++;
    }
  }
  const letters = [...used];
  // A learner of a language written mostly in another script may have no keyboard for it at all.
  if (latin * 2 < total) {
    const script = letters.filter((letter) => !/\p{Script=Latin}/u.test(letter));
    return script.sort(script.some((letter) => /\p{Script=Greek}/u.test(letter)) ? greekOrder : byBaseLetter);
  }
  return letters.filter((letter) => /\p{Script=Latin}/u.test(letter) && !/[a-z]/.test(letter)).sort(byBaseLetter);
}
