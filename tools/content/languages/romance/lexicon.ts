// Looks up generated forms by lexical unit. Conjugation recipes ask for forms
// synchronously; the first pass only records what they asked for, one batch
// of lt-proc fills the table, and the next pass gets real forms.
import { analyse, apertiumPath, generate } from '../../core/apertium';

export const PENDING = '\u0000pending';

/** The language's Apertium files, under the Apertium folder ("apertium-spa-cat/spa-cat.autogen.bin"). */
export interface LexiconFiles {
  generator: string;
  analyser: string;
  postgen?: string;
  /**
   * Known faults of the generator's data, by wrong form ("dáis") or, where the
   * form is right elsewhere, by unit ("verter<vblex><pri><p1><pl>").
   */
  fixes?: Record<string, string>;
  /** Hand-checked forms of verbs the data lacks, by unit ("lua<vblex><pri><p1><sg>"). */
  handForms?: Record<string, string>;
}

export class Lexicon {
  private readonly forms = new Map<string, string>();
  private readonly pending = new Set<string>();
  private readonly partsOfSpeech = new Map<string, string>();
  private readonly models = new Map<string, string>();

  constructor(private readonly files: LexiconFiles) {}

  /**
   * Conjugates a regular verb missing from the data like a model verb of the
   * same pattern ("besar" like "pesar"), swapping the differing start.
   */
  conjugateLike(lemma: string, model: string): void {
    this.models.set(lemma, model);
  }

  /** The surface form of "lemma<tags>", or PENDING until the next flush. */
  form(unit: string): string {
    const lemma = unit.slice(0, unit.indexOf('<'));
    const model = this.models.get(lemma);
    if (model) return this.fixed(unit, swapStem(this.form(model + unit.slice(lemma.length)), model, lemma));
    const known = this.files.handForms?.[unit] ?? this.forms.get(unit);
    if (known !== undefined) return known;
    this.pending.add(unit);
    return PENDING;
  }

  /** Generates every form asked for since the last flush; false if none were. */
  flush(): boolean {
    if (this.pending.size === 0) return false;
    const units = [...this.pending];
    this.pending.clear();
    const { generator, postgen } = this.files;
    const generated = generate(apertiumPath(generator), units, postgen && apertiumPath(postgen));
    const unknown = units.filter((_, i) => generated[i].includes('#'));
    if (unknown.length) throw new Error(`the generator does not know ${unknown.join(', ')}`);
    units.forEach((unit, i) => this.forms.set(unit, this.fixed(unit, generated[i])));
    return true;
  }

  private fixed(unit: string, form: string): string {
    return this.files.fixes?.[unit] ?? this.files.fixes?.[form] ?? form;
  }

  /** Every generated unit with its form, for cross-checks against other data. */
  generated(): Map<string, string> {
    return new Map(this.forms);
  }

  /** Learns each lemma's verb category (vblex, vbser, vbmod, ...) from its infinitive. */
  learnPartsOfSpeech(lemmas: string[]): void {
    for (const unit of Object.keys(this.files.handForms ?? {})) {
      const [lemma, category] = unit.split(/[<>]/);
      this.partsOfSpeech.set(lemma, category);
    }
    const unknown = [...new Set(lemmas.map((lemma) => this.models.get(lemma) ?? lemma))].filter((lemma) => !this.partsOfSpeech.has(lemma));
    const readings = analyse(apertiumPath(this.files.analyser), unknown);
    const notFound: string[] = [];
    unknown.forEach((lemma, i) => {
      const categories = readings[i]
        .filter((reading) => reading.startsWith(`${lemma}<`) && reading.includes('<inf>'))
        .map((reading) => reading.slice(lemma.length + 1, reading.indexOf('>')))
        // Auxiliaries and modals have their own paradigms; "vblex" readings of
        // them are often analysis-only.
        .sort((a, b) => Number(a === 'vblex') - Number(b === 'vblex'));
      if (categories.length === 0) notFound.push(lemma);
      else this.partsOfSpeech.set(lemma, categories[0]);
    });
    if (notFound.length) throw new Error(`the analyser knows no infinitive ${notFound.join(', ')}`);
  }

  /** "lemma<category>" for a lemma met by learnPartsOfSpeech. */
  verb(lemma: string): string {
    const category = this.partsOfSpeech.get(this.models.get(lemma) ?? lemma);
    if (!category) throw new Error(`no verb category learnt for "${lemma}"`);
    return `${lemma}<${category}>`;
  }
}

/** Replaces the model's own start of a form by the verb's ("pesé" → "besé"). */
export function swapStem(form: string, model: string, lemma: string): string {
  if (form === PENDING) return form;
  let shared = 0;
  while (shared < Math.min(model.length, lemma.length) && model.at(-1 - shared) === lemma.at(-1 - shared)) shared++;
  const modelStart = model.slice(0, model.length - shared);
  const lemmaStart = lemma.slice(0, lemma.length - shared);
  if (!form.startsWith(modelStart)) throw new Error(`"${form}" of ${model} does not start with "${modelStart}"`);
  return lemmaStart + form.slice(modelStart.length);
}
