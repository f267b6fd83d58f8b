// Turns a language module into the content source file's object.
import { genderVariants } from '../../core/gender-variants';
import { inKeyOrder } from '../../core/keys';
import type { LanguageFile } from '../../core/language-file';
import { isPlural, Language, Verb } from './language';
import { Lexicon, PENDING } from './lexicon';

/** Anything a generator leaves in a form that is not part of the word. */
export const GENERATOR_MARK = /[#~@<>*\/\\+\u0000]|\s\s|^\s|\s$/;

type Forms = string[][][];

function conjugate(language: Language, verbs: Verb[], lex: Lexicon, feminine = false): Forms {
  return verbs.map((verb) => {
    const missing = language.missingPersons?.[verb.english] ?? [];
    const agreeing = language.feminine?.suffixes?.[verb.suffix];
    return language.tenses.map((masculineTense, t) =>
      [0, 1, 2, 3, 4, 5].map((person) => {
        if (missing.includes(person)) return '';
        let tense = masculineTense;
        const masculineSuffix = (isPlural(person) && language.plurals?.[verb.suffix]) || verb.suffix;
        let suffix = masculineSuffix;
        if (feminine) {
          if (!language.feminine?.persons.includes(person)) return '';
          tense = language.feminine.tenses[t] ?? masculineTense;
          suffix = agreeing ? agreeing[isPlural(person) ? 1 : 0] : masculineSuffix;
          if (tense === masculineTense && suffix === masculineSuffix) return '';
        }
        const form = tense(lex, verb, person);
        if (!suffix || form === PENDING) return form;
        return language.placeSuffix?.(form, suffix, t) ?? `${form} ${suffix}`;
      }),
    );
  });
}

/** Both readings of each form: the masculine, and the feminine where the label names both genders and the form differs. */
function conjugateBoth(language: Language, verbs: Verb[], lex: Lexicon): [Forms, Forms] {
  return [conjugate(language, verbs, lex), conjugate(language, verbs, lex, true)];
}

export function buildLanguage(language: Language, keys: string[], lex = new Lexicon(language.files)): LanguageFile {
  const verbs = inKeyOrder(language.code, new Map(language.verbs.map((verb) => [verb.english, verb])), keys);
  for (const verb of verbs) if (verb.model) lex.conjugateLike(verb.lemma, verb.model);
  lex.learnPartsOfSpeech([...verbs.map((verb) => verb.lemma), ...language.auxiliaries]);

  // Each pass may ask for forms that depend on earlier ones (a participle's
  // spelling, say), so repeat until nothing new is asked for.
  let [forms, feminine] = conjugateBoth(language, verbs, lex);
  while (lex.flush()) [forms, feminine] = conjugateBoth(language, verbs, lex);

  const faults: string[] = [];
  verbs.forEach((verb, v) =>
    forms[v].forEach((tense, t) =>
      tense.forEach((form, p) => {
        const missing = language.missingPersons?.[verb.english]?.includes(p);
        if ((form === '' && !missing) || GENERATOR_MARK.test(form)) {
          faults.push(`${verb.english} tense ${t + 1} person ${p + 1}: "${form}"`);
        }
        if (GENERATOR_MARK.test(feminine[v][t][p])) faults.push(`${verb.english} tense ${t + 1} person ${p + 1}, feminine: "${feminine[v][t][p]}"`);
      }),
    ),
  );
  if (faults.length > 0) throw new Error(`${language.code}: bad forms\n${faults.join('\n')}`);

  return {
    code: language.code,
    name: language.name,
    words: language.words,
    verbs: verbs.map((verb, v) => ({
      english: verb.english,
      infinitive: verb.infinitive,
      translit: verb.infinitive,
      forms: forms[v].map((tense, t) =>
        tense.map((form, p) => (feminine[v][t][p] ? genderVariants(form, feminine[v][t][p]) : form)),
      ),
    })),
  };
}
