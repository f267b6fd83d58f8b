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
