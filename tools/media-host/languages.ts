// The 22 studied languages in catalogue order, with the espeak-ng voice that
// speaks each one. The code (lower case) is the first segment of every media
// address; the name keys the language's `words` row.

export interface MediaLanguage {
  code: string;
  name: string;
  voice: string;
}

export const mediaLanguages: readonly MediaLanguage[] = [
  { code: 'de', name: 'German', voice: 'de' },
  { code: 'es', name: 'Spanish', voice: 'es' },
  { code: 'en', name: 'English', voice: 'en-gb' },
  { code: 'it', name: 'Italian', voice: 'it' },
  { code: 'fr', name: 'French', voice: 'fr-fr' },
  { code: 'pt', name: 'Portuguese', voice: 'pt' },
  { code: 'ru', name: 'Russian', voice: 'ru' },
  { code: 'gr', name: 'Greek', voice: 'el' },
  { code: 'pl', name: 'Polish', voice: 'pl' },
  { code: 'no', name: 'Norwegian', voice: 'nb' },
  { code: 'cy', name: 'Welsh', voice: 'cy' },
  { code: 'gd', name: 'Scottish Gaelic', voice: 'gd' },
  { code: 'ro', name: 'Romanian', voice: 'ro' },
  { code: 'nl', name: 'Dutch', voice: 'nl' },
  { code: 'sv', name: 'Swedish', voice: 'sv' },
  { code: 'fi', name: 'Finnish', voice: 'fi' },
  { code: 'sl', name: 'Slovak', voice: 'sk' },
  { code: 'ca', name: 'Catalan', voice: 'ca' },
  { code: 'da', name: 'Danish', voice: 'da' },
  // espeak-ng has no Galician voice. Galician spelling follows Spanish
  // conventions (ñ, ll, ch, z/c as /θ/, no vowel reduction), so the Spanish
  // voice reads it more faithfully than the Portuguese one.
  { code: 'gl', name: 'Galician', voice: 'es' },
  // Valencian is the Valencian standard of Catalan.
  { code: 'vl', name: 'Valencian', voice: 'ca' },
  { code: 'eo', name: 'Esperanto', voice: 'eo' },
];

export function languageByCode(code: string): MediaLanguage | undefined {
  return mediaLanguages.find((language) => language.code === code);
}
