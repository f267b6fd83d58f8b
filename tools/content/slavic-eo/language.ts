// The shape of one language's source file (content/README.md).
export type LanguageVerb = { english: string; infinitive: string; translit: string; forms: string[][] };

export type LanguageFile = {
  code: string;
  name: string;
  words: { nativ: string; list: string; tempus: string[]; pronom: string[] };
  verbs: LanguageVerb[];
};

export const PERSONS = 6;

// Six persons of one tense, built person by person.
export function tense(build: (person: number) => string): string[] {
  return Array.from({ length: PERSONS }, (_, person) => build(person));
}

// The hand-chosen translation of every key, in key order; a missing one is a
// gap in the tables, not something to skip.
export function translationsOf(language: string, table: Record<string, string>, keys: string[]): string[] {
  return keys.map((key) => {
    const translation = table[key];
    if (translation === undefined) throw new Error(`${language}: no translation for "${key}"`);
    return translation;
  });
}
