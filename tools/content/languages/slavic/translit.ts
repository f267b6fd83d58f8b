// Russian in Latin letters by ISO 9:1995 (GOST 7.79 system A): one Latin
// letter for every Cyrillic one, so the spelling can be read back exactly.
const ISO9: Record<string, string> = {
  а: 'a', б: 'b', в: 'v', г: 'g', д: 'd', е: 'e', ё: 'ë', ж: 'ž', з: 'z', и: 'i', й: 'j',
  к: 'k', л: 'l', м: 'm', н: 'n', о: 'o', п: 'p', р: 'r', с: 's', т: 't', у: 'u', ф: 'f',
  х: 'h', ц: 'c', ч: 'č', ш: 'š', щ: 'ŝ', ъ: 'ʺ', ы: 'y', ь: 'ʹ', э: 'è', ю: 'û', я: 'â',
};

export function transliterateRussian(text: string): string {
  return [...text].map((letter) => ISO9[letter] ?? letter).join('');
}
