// The 22 studied languages in catalogue order, with the espeak-ng voice that
// speaks each one. The code (lower case) is the first segment of every media
// address; the name keys the language's `words` row.

export interface MediaLanguage {
  code: string;
  name: string;
  voice: string;
  // False where the forms carry their pronoun themselves, after the verb
  // ("rydw i'n mynd", "tha mi a' dol"): saying the label too would double it.
  saysPersonLabel: boolean;
}

export const mediaLanguages: readonly MediaLanguage[] = [
  { code: 'de', name: 'German', voice: 'de', saysPersonLabel: true },
  { code: 'es', name: 'Spanish', voice: 'es', saysPersonLabel: true },
  { code: 'en', name: 'English', voice: 'en-gb', saysPersonLabel: true },
  { code: 'it', name: 'Italian', voice: 'it', saysPersonLabel: true },
  { code: 'fr', name: 'French', voice: 'fr-fr', saysPersonLabel: true },
  { code: 'pt', name: 'Portuguese', voice: 'pt', saysPersonLabel: true },
  { code: 'ru', name: 'Russian', voice: 'ru', saysPersonLabel: true },
  { code: 'gr', name: 'Greek', voice: 'el', saysPersonLabel: true },
  { code: 'pl', name: 'Polish', voice: 'pl', saysPersonLabel: true },
  { code: 'no', name: 'Norwegian', voice: 'nb', saysPersonLabel: true },
  { code: 'cy', name: 'Welsh', voice: 'cy', saysPersonLabel: false },
  { code: 'gd', name: 'Scottish Gaelic', voice: 'gd', saysPersonLabel: false },
  { code: 'ro', name: 'Romanian', voice: 'ro', saysPersonLabel: true },
  { code: 'nl', name: 'Dutch', voice: 'nl', saysPersonLabel: true },
  { code: 'sv', name: 'Swedish', voice: 'sv', saysPersonLabel: true },
  { code: 'fi', name: 'Finnish', voice: 'fi', saysPersonLabel: true },
  { code: 'sl', name: 'Slovak', voice: 'sk', saysPersonLabel: true },
  { code: 'ca', name: 'Catalan', voice: 'ca', saysPersonLabel: true },
  { code: 'da', name: 'Danish', voice: 'da', saysPersonLabel: true },
  // espeak-ng has no Galician voice. Galician spelling follows Spanish
  // conventions (ñ, ll, ch, z/c as /θ/, no vowel reduction), so the Spanish
  // voice reads it more faithfully than the Portuguese one.
  { code: 'gl', name: 'Galician', voice: 'es', saysPersonLabel: true },
  // Valencian is the Valencian standard of Catalan.
  { code: 'vl', name: 'Valencian', voice: 'ca', saysPersonLabel: true },
  { code: 'eo', name: 'Esperanto', voice: 'eo', saysPersonLabel: true },
];

export function languageByCode(code: string): MediaLanguage | undefined {
  return mediaLanguages.find((language) => language.code === code);
}
