// Picks one form by its tags out of an lt-paradigm paradigm, with the
// choices and corrections a language's tables make.
import { Analysis } from '../../core/apertium';

const HOMONYM_MARKS = /[¹²³⁴⁵]/g;

// Tags that only tell transitivity, aspect or the verb class apart; a form is
// chosen by the remaining tags, so these may be present or not.
const CLASS_TAGS = new Set(['vblex', 'vbmod', 'vbser', 'vbhaver', 'vaux', 'impf', 'perf', 'tv', 'iv']);

/** The distinct forms whose tags are exactly `wanted` plus any class tags. */
export function formsWith(analyses: Analysis[], wanted: string[]): string[] {
  const forms = analyses
    .filter((a) => wanted.every((tag) => a.tags.includes(tag)))
    .filter((a) => a.tags.every((tag) => wanted.includes(tag) || CLASS_TAGS.has(tag)))
    .map((a) => a.form);
  return [...new Set(forms)];
}

// The word as learners write it: no homonym number, no prefix mark.
export function withoutHomonymMark(word: string): string {
  return word.replace(HOMONYM_MARKS, '').replace('|', '');
}

// "u|puszczać": the prefix "u" put before every form of "puszczać".
function splitPrefix(lemma: string): { prefix: string; base: string } {
  const [prefix, base] = lemma.includes('|') ? lemma.split('|') : ['', lemma];
  return { prefix, base };
}

// The lemmas the generator must be asked for.
export function generatorLemma(lemma: string): string {
  return splitPrefix(lemma).base;
}

// Verbs the generator lacks, each conjugated like a model verb it has
// ("rezerwować" like "rysować"), by lemma.
export type Models = Record<string, string>;

// The lemmas to ask the generator for: a modelled verb's model in its place.
export function generatorLemmas(lemmas: string[], models: Models): string[] {
  return lemmas.map((lemma) => models[generatorLemma(lemma)] ?? generatorLemma(lemma));
}

// The model's forms with its stem swapped for the lemma's; the stems are what
// is left once the ending they share is taken off ("rys|ować", "rezerw|ować").
export function modelledParadigm(lemma: string, model: string, analyses: Analysis[]): Analysis[] {
  let shared = 0;
  while (shared < Math.min(lemma.length, model.length) && lemma.at(-1 - shared) === model.at(-1 - shared)) shared++;
  const modelStem = model.slice(0, model.length - shared);
  const stem = lemma.slice(0, lemma.length - shared);
  return analyses.map(({ tags, form }) => {
    // A form that changes the model's stem ("módl" of "modlić") would need
    // its own rule; a model without such forms must be chosen instead.
    if (!form.startsWith(modelStem)) throw new Error(`${lemma}: "${form}" of ${model} does not start with "${modelStem}"`);
    return { lemma, tags, form: stem + form.slice(modelStem.length) };
  });
}

/** The paradigms read from the generator, with the modelled verbs' added. */
export function withModelledVerbs(paradigms: Map<string, Analysis[]>, models: Models): Map<string, Analysis[]> {
  const all = new Map(paradigms);
  for (const [lemma, model] of Object.entries(models)) all.set(lemma, modelledParadigm(lemma, model, paradigms.get(model) ?? []));
  return all;
}

// Known faults of a generator's data: per lemma, a rewrite of the wrong forms.
export type Corrections = Record<string, [RegExp, string][]>;

// Looks up the one form with the given tags; where the generator offers
// several, `chosen` names the one learners are taught.
export class FormPicker {
  constructor(
    private readonly paradigms: Map<string, Analysis[]>,
    private readonly chosen: Record<string, string>,
    private readonly corrections: Corrections = {},
  ) {}

  has(lemma: string, tags: string[]): boolean {
    return formsWith(this.analyses(generatorLemma(lemma)), tags).length > 0;
  }

  // The first of several tag spellings that the generator knows.
  pickFirst(lemma: string, spellings: string[][]): string {
    return this.pick(lemma, spellings.find((tags) => this.has(lemma, tags)) ?? spellings[0]);
  }

  pick(lemma: string, tags: string[]): string {
    const { prefix, base } = splitPrefix(lemma);
    const rewrites = this.corrections[base] ?? [];
    const form = rewrites.reduce((text, [wrong, right]) => text.replace(wrong, right), this.pickGenerated(base, tags));
    return prefix + form;
  }

  private pickGenerated(lemma: string, tags: string[]): string {
    const forms = formsWith(this.analyses(lemma), tags);
    const key = `${lemma} ${tags.join(' ')}`;
    if (forms.length === 1) return forms[0];
    const choice = this.chosen[key];
    if (choice !== undefined && forms.includes(choice)) return choice;
    throw new Error(`${key}: ${forms.length ? 'choose one of ' + forms.join(', ') : 'no form generated'}`);
  }

  private analyses(lemma: string): Analysis[] {
    const analyses = this.paradigms.get(lemma);
    if (!analyses || analyses.length === 0) throw new Error(`${lemma}: unknown to the generator`);
    return analyses;
  }
}
