// Greek stress: syllable nuclei, accent placement and removal.
// Stems are handled without accents and the accent is put back by rule,
// because most Greek endings move the stress (έγραψα → γράψαμε).

const ACCENTED: Record<string, string> = {
  ά: 'α', έ: 'ε', ή: 'η', ί: 'ι', ό: 'ο', ύ: 'υ', ώ: 'ω', ΐ: 'ϊ', ΰ: 'ϋ',
};
const ACCENT_OF: Record<string, string> = Object.fromEntries(
  Object.entries(ACCENTED).map(([accented, plain]) => [plain, accented]),
);
const VOWELS = new Set('αεηιουωϊϋ');

export const stripAccents = (word: string) => [...word].map((c) => ACCENTED[c] ?? c).join('');

export const hasAccent = (word: string) => [...word].some((c) => c in ACCENTED);

// Two-letter vowels that count as one syllable (the accent goes on the second letter).
const DIGRAPHS = new Set(['αι', 'ει', 'οι', 'υι', 'ου', 'αυ', 'ευ', 'ηυ']);

interface Nucleus {
  /** index of the letter that takes the accent */
  accentAt: number;
}

/**
 * The syllable nuclei of an unaccented word, left to right. A plain ι between a
 * consonant and a vowel is not a syllable of its own (synizesis: πιάνω, φτιάχνω).
 */
export function nuclei(word: string): Nucleus[] {
  const letters = [...word];
  const found: Nucleus[] = [];
  let i = 0;
  while (i < letters.length) {
    if (!VOWELS.has(letters[i])) {
      i++;
      continue;
    }
    const synizesis =
      letters[i] === 'ι' && i > 0 && !VOWELS.has(letters[i - 1]) && VOWELS.has(letters[i + 1] ?? '');
    const start = synizesis ? i + 1 : i;
    const end = DIGRAPHS.has(letters[start] + (letters[start + 1] ?? '')) ? start + 1 : start;
    found.push({ accentAt: end });
    i = end + 1;
  }
  return found;
}

/** Puts the accent on the n-th syllable from the end (1 = last); monosyllables take none. */
export function accentFromEnd(word: string, n: number): string {
  const plain = stripAccents(word);
  const found = nuclei(plain);
  if (found.length < 2) return plain;
  const target = found[Math.max(0, found.length - n)];
  const letters = [...plain];
  letters[target.accentAt] = ACCENT_OF[letters[target.accentAt]];
  return letters.join('');
}

/** Greek never writes an accent on a word of one syllable (πω, πεις, τρως). */
export function dropMonosyllableAccent(word: string): string {
  return nuclei(stripAccents(word)).length < 2 ? stripAccents(word) : word;
}

export const syllableCount = (word: string) => nuclei(stripAccents(word)).length;

export const startsWithVowel = (word: string) => VOWELS.has(stripAccents(word)[0]);
