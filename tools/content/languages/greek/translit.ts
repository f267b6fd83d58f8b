// ELOT 743 transcription of Greek into Latin letters (lower case, accents dropped).
import { stripAccents } from './stress';

const LETTERS: Record<string, string> = {
  α: 'a', β: 'v', γ: 'g', δ: 'd', ε: 'e', ζ: 'z', η: 'i', θ: 'th', ι: 'i', ϊ: 'i', κ: 'k', λ: 'l',
  μ: 'm', ν: 'n', ξ: 'x', ο: 'o', π: 'p', ρ: 'r', σ: 's', ς: 's', τ: 't', υ: 'y', ϋ: 'y', φ: 'f',
  χ: 'ch', ψ: 'ps', ω: 'o',
};
const GAMMA_NASAL: Record<string, string> = { γ: 'ng', κ: 'gk', ξ: 'nx', χ: 'nch' };
// αυ, ευ, ηυ are written with f before voiceless consonants and at the end of a word.
const VOICELESS = new Set('θκξπσςτφχψ');

function transliterateWord(word: string): string {
  const letters = [...stripAccents(word.toLowerCase())];
  let out = '';
  for (let i = 0; i < letters.length; i++) {
    const letter = letters[i];
    const next = letters[i + 1] ?? '';
    if (letter === 'ο' && next === 'υ') {
      out += 'ou';
      i++;
    } else if ('αεη'.includes(letter) && next === 'υ') {
      const after = letters[i + 2];
      out += LETTERS[letter] + (after === undefined || VOICELESS.has(after) ? 'f' : 'v');
      i++;
    } else if (letter === 'γ' && next in GAMMA_NASAL) {
      out += GAMMA_NASAL[next];
      i++;
    } else if (letter === 'μ' && next === 'π') {
      const atEdge = i === 0 || i + 2 === letters.length;
      out += atEdge ? 'b' : 'mp';
      i++;
    } else {
      out += LETTERS[letter] ?? letter;
    }
  }
  return out;
}

export const transliterateGreek = (text: string) => text.split(' ').map(transliterateWord).join(' ');
