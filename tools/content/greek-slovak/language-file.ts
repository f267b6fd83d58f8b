// The shape of one content/languages/<code>.json file and its stable text form.
export interface VerbEntry {
  english: string;
  infinitive: string;
  translit: string;
  forms: string[][]; // [tense][person]
}

export interface LanguageFile {
  code: string;
  name: string;
  words: { nativ: string; list: string; tempus: string[]; pronom: string[] };
  verbs: VerbEntry[];
}

// A list of strings on one line: one tense per line keeps the files short and their diffs readable.
const STRING_LIST = /\[\n\s+("(?:[^"\\]|\\.)*"(?:,\n\s+"(?:[^"\\]|\\.)*")*)\n\s+\]/g;

export function formatLanguageFile(file: LanguageFile): string {
  const text = JSON.stringify(file, null, 2);
  return `${text.replace(STRING_LIST, (_, items: string) => `[${items.split(/,\n\s+/).join(', ')}]`)}\n`;
}

/** Every word of every form, once each, for the spell checker. */
export function distinctWords(file: LanguageFile): string[] {
  const words = new Set<string>();
  for (const verb of file.verbs) {
    for (const text of [verb.infinitive, ...verb.forms.flat()]) {
      for (const word of text.split(/[ /]/)) if (word) words.add(word);
    }
  }
  return [...words].sort();
}
