// Welsh: the words row and every key's table.
import type { LanguageWords, Table } from '../../core/language-file';
import { conjugate, conjugateBod, conjugatePossession } from './conjugate';
import { parseWelshVerb, welshInfinitive, welshVerbs } from './verbs';

export const welshHead = {
  code: 'CY',
  name: 'Welsh',
  words: {
    nativ: 'Cymraeg',
    list: 'Berfau',
    tempus: ['Presennol', 'Gorffennol', 'Perffaith', 'Amherffaith', 'Dyfodol', 'Amodol'],
    pronom: ['fi', 'ti', 'e/hi', 'ni', 'chi', 'nhw'],
  } satisfies LanguageWords,
};

export function welshVerb(key: string): { infinitive: string; forms: Table } {
  const line = welshVerbs[key];
  const [head, after] = line.split(' + ');
  if (head === 'bod =gyda') return { infinitive: 'bod gyda', forms: conjugatePossession() };
  if (head === 'bod =bod') {
    // bod with a fixed phrase after it: "bod mewn dyled" (owe).
    const forms = conjugateBod().map((tense) => tense.map((form) => (after ? `${form} ${after}` : form)));
    return { infinitive: welshInfinitive(line), forms };
  }
  return { infinitive: welshInfinitive(line), forms: conjugate(parseWelshVerb(line)) };
}
