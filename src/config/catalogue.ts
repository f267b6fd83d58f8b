/**
 * The fixed catalogue of the 22 studied languages and the 14 translation
 * languages. A language index is a position in `flag_code` / `flag_name`.
 */
export const flag_code: readonly string[] = [
  'DE', 'ES', 'EN', 'IT', 'FR', 'PT', 'RU', 'GR', 'PL', 'NO', 'CY',
  'GD', 'RO', 'NL', 'SV', 'FI', 'SL', 'CA', 'DA', 'GL', 'VL', 'EO',
];

export const flag_name: readonly string[] = [
  'German', 'Spanish', 'English', 'Italian', 'French', 'Portuguese', 'Russian', 'Greek', 'Polish', 'Norwegian', 'Welsh',
  'Scottish Gaelic', 'Romanian', 'Dutch', 'Swedish', 'Finnish', 'Slovak', 'Catalan', 'Danish', 'Galician', 'Valencian', 'Esperanto',
];

export const flag_images: readonly string[] = [
  'german', 'spanish', 'english', 'italian', 'french', 'portuguese', 'russian', 'greek', 'polish', 'norwegian', 'welsh',
  'scottish', 'romanian', 'dutch', 'swedish', 'finnish', 'slovak', 'catalan', 'danish', 'galician', 'valencian', 'esperanto',
].map((name) => `assets_image_flags_${name}.png`);

export const second_flag_name: readonly string[] = [
  'German', 'Spanish', 'English', 'Italian', 'French', 'Portuguese', 'Greek',
  'Norwegian', 'Romanian', 'Swedish', 'Finnish', 'Catalan', 'Danish', 'Valencian',
];

export const second_flag_images: readonly string[] = second_flag_name.map((name) => flag_images[flag_name.indexOf(name)]);

export const LANGUAGE_COUNT = flag_code.length;
export const FLAGS_FOLDER = 'assets/images/flags/';

const GREEK = 7;
const ENGLISH = 2;
const FIVE_TENSES = new Set(['RU', 'PL', 'SL']);
const GREEK_MEDIA = new Set(['PL', 'CY', 'GD', 'SL', 'EO']);

export function isLanguageIndex(lang: number): boolean {
  return Number.isInteger(lang) && lang >= 0 && lang < LANGUAGE_COUNT;
}

/** Packaged asset path of the flag of a language. */
export function flagPath(lang: number): string {
  return FLAGS_FOLDER + flag_images[lang];
}

/** How many tense pages the language shows. */
export function tense_count(lang: number): 5 | 6 {
  return FIVE_TENSES.has(flag_code[lang]) ? 5 : 6;
}

/** Whether the trainer offers translating the verb into another language. */
export function has_translation(lang: number): boolean {
  return second_flag_name.includes(flag_name[lang]);
}

/** The language whose media host stands in when the studied language's lacks a picture or animation. */
export function media_lang(lang: number): number {
  return GREEK_MEDIA.has(flag_code[lang]) ? GREEK : ENGLISH;
}

/** Language index of a translation catalogue position (first match by name). */
export function translationLanguage(position: number): number {
  return flag_name.indexOf(second_flag_name[position]);
}
