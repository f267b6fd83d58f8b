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

const quote = (text: string) => JSON.stringify(text);
const inline = (texts: string[]) => `[${texts.map(quote).join(', ')}]`;

// One tense per line keeps the files short and their diffs readable.
export function formatLanguageFile(file: LanguageFile): string {
  const verbs = file.verbs.map((verb) =>
    [
      '    {',
      `      "english": ${quote(verb.english)},`,
      `      "infinitive": ${quote(verb.infinitive)},`,
      `      "translit": ${quote(verb.translit)},`,
      '      "forms": [',
      verb.forms.map((tense) => `        ${inline(tense)}`).join(',\n'),
      '      ]',
      '    }',
    ].join('\n'),
  );
  return [
    '{',
    `  "code": ${quote(file.code)},`,
    `  "name": ${quote(file.name)},`,
    '  "words": {',
    `    "nativ": ${quote(file.words.nativ)},`,
    `    "list": ${quote(file.words.list)},`,
    `    "tempus": ${inline(file.words.tempus)},`,
    `    "pronom": ${inline(file.words.pronom)}`,
    '  },',
    '  "verbs": [',
    verbs.join(',\n'),
    '  ]',
    '}',
    '',
  ].join('\n');
}

/** Every word of every form, once each, for the spell checker. */
export function distinctWords(file: LanguageFile): string[] {
  const words = new Set<string>();
  for (const verb of file.verbs) {
    for (const text of [verb.infinitive, ...verb.forms.flat()]) {
      for (const word of text.split(' ')) if (word) words.add(word);
    }
  }
  return [...words].sort();
}
