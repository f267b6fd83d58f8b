// Turns a language module into the content source file's object.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Language } from './language';
import { Lexicon, PENDING } from './lexicon';

export const REPO_ROOT = join(__dirname, '..', '..', '..');

export function verbKeys(): string[] {
  const verbs = JSON.parse(readFileSync(join(REPO_ROOT, 'content', 'verbs.json'), 'utf8'));
  return verbs.map((verb: { english: string }) => verb.english);
}

/** Anything a generator leaves in a form that is not part of the word. */
export const GENERATOR_MARK = /[#~@<>*\/\\+\u0000]|\s\s|^\s|\s$/;

function conjugate(language: Language, lex: Lexicon): string[][][] {
  return language.verbs.map((verb) => {
    const missing = language.missingPersons?.[verb.english] ?? [];
    return language.tenses.map((tense) =>
      [0, 1, 2, 3, 4, 5].map((person) => {
        if (missing.includes(person)) return '';
        const form = tense(lex, verb, person);
        return verb.suffix && form !== PENDING ? `${form} ${verb.suffix}` : form;
      }),
    );
  });
}

export function buildLanguage(language: Language, lex = new Lexicon(language.files)) {
  const keys = verbKeys();
  const tableKeys = language.verbs.map((verb) => verb.english);
  if (tableKeys.join('|') !== keys.join('|')) {
    const absent = keys.filter((key) => !tableKeys.includes(key));
    const extra = tableKeys.filter((key) => !keys.includes(key));
    throw new Error(`${language.code}: verb table differs from verbs.json (absent ${absent}, extra ${extra}, or order)`);
  }
  for (const verb of language.verbs) if (verb.model) lex.conjugateLike(verb.lemma, verb.model);
  lex.learnPartsOfSpeech([...language.verbs.map((verb) => verb.lemma), ...language.auxiliaries]);

  // Each pass may ask for forms that depend on earlier ones (a participle's
  // spelling, say), so repeat until nothing new is asked for.
  let forms = conjugate(language, lex);
  while (lex.flush()) forms = conjugate(language, lex);

  const faults: string[] = [];
  language.verbs.forEach((verb, v) =>
    forms[v].forEach((tense, t) =>
      tense.forEach((form, p) => {
        const missing = language.missingPersons?.[verb.english]?.includes(p);
        if ((form === '' && !missing) || GENERATOR_MARK.test(form)) {
          faults.push(`${verb.english} tense ${t + 1} person ${p + 1}: "${form}"`);
        }
      }),
    ),
  );
  if (faults.length > 0) throw new Error(`${language.code}: bad forms\n${faults.join('\n')}`);

  return {
    code: language.code,
    name: language.name,
    words: language.words,
    verbs: language.verbs.map((verb, v) => ({
      english: verb.english,
      infinitive: verb.infinitive,
      translit: verb.infinitive,
      forms: forms[v],
    })),
  };
}
