import { flag_code, flag_name } from '../../src/config/catalogue';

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

// Voice and label rule per language code; the codes and names themselves are
// the app's catalogue, so the two never list the languages differently.
const speech: Record<string, { voice: string; saysPersonLabel: boolean }> = {
  DE: { voice: 'de', saysPersonLabel: true },
  ES: { voice: 'es', saysPersonLabel: true },
  EN: { voice: 'en-gb', saysPersonLabel: true },
  IT: { voice: 'it', saysPersonLabel: true },
  FR: { voice: 'fr-fr', saysPersonLabel: true },
  PT: { voice: 'pt', saysPersonLabel: true },
  RU: { voice: 'ru', saysPersonLabel: true },
  GR: { voice: 'el', saysPersonLabel: true },
  PL: { voice: 'pl', saysPersonLabel: true },
  NO: { voice: 'nb', saysPersonLabel: true },
  CY: { voice: 'cy', saysPersonLabel: false },
  GD: { voice: 'gd', saysPersonLabel: false },
  RO: { voice: 'ro', saysPersonLabel: true },
  NL: { voice: 'nl', saysPersonLabel: true },
  SV: { voice: 'sv', saysPersonLabel: true },
  FI: { voice: 'fi', saysPersonLabel: true },
  SL: { voice: 'sk', saysPersonLabel: true },
  CA: { voice: 'ca', saysPersonLabel: true },
  DA: { voice: 'da', saysPersonLabel: true },
  // espeak-ng has no Galician voice. Galician spelling follows Spanish
  // conventions (ñ, ll, ch, z/c as /θ/, no vowel reduction), so the Spanish
  // voice reads it more faithfully than the Portuguese one.
  GL: { voice: 'es', saysPersonLabel: true },
  // Valencian is the Valencian standard of Catalan.
  VL: { voice: 'ca', saysPersonLabel: true },
  EO: { voice: 'eo', saysPersonLabel: true },
};

export const mediaLanguages: readonly MediaLanguage[] = flag_code.map((code, index) => {
  const spoken = speech[code];
  if (!spoken) throw new Error(`no voice for the language ${code}`);
  return { code: code.toLowerCase(), name: flag_name[index], ...spoken };
});

export function languageByCode(code: string): MediaLanguage | undefined {
  return mediaLanguages.find((language) => language.code === code);
}
