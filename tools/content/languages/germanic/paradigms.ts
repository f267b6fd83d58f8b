// Whole paradigms of the Germanic generators, by tag path after the part of speech.
import { readParadigms as readAnalyses } from '../../core/apertium';

/** Tag path after the part of speech ("past", "pres.p3.sg") → forms, in generator order. */
export type Paradigm = Map<string, string[]>;

/** Lemma and part-of-speech tag, such as ["go", "vblex"]. */
export type LemmaTag = [string, string];

const lemmaKey = ([lemma, tag]: LemmaTag) => `${lemma}<${tag}>`;

export function readParadigms(generator: string, lemmas: LemmaTag[]): Map<string, Paradigm> {
  const analyses = readAnalyses(generator, lemmas.map(lemmaKey));
  return new Map(
    [...analyses].map(([entry, list]) => {
      const paradigm: Paradigm = new Map();
      for (const { tags, form } of list) {
        const path = tags.slice(1).join('.');
        paradigm.set(path, [...(paradigm.get(path) ?? []), form]);
      }
      return [entry, paradigm];
    }),
  );
}

/** The first form the generator gives for a tag path; throws when it has none. */
export function formOf(paradigm: Paradigm, tags: string, what: string): string {
  const forms = paradigm.get(tags);
  if (!forms?.length) throw new Error(`no form ${tags} for ${what}`);
  return forms[0];
}

/** The paradigm read for a lemma; throws when the generator does not know it. */
export function paradigmOf(paradigms: Map<string, Paradigm>, [lemma, tag]: LemmaTag): Paradigm {
  const paradigm = paradigms.get(`${lemma}<${tag}>`);
  if (!paradigm?.size) throw new Error(`the generator has no ${lemma}<${tag}>`);
  return paradigm;
}
