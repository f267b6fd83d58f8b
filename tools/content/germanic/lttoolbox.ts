// Reads whole paradigms out of compiled Apertium generators with lt-paradigm.
import { execFileSync } from 'node:child_process';

export const APERTIUM_DIR = '/usr/share/apertium';

/** Tag path after the part of speech ("past", "pres.p3.sg") → forms, in generator order. */
export type Paradigm = Map<string, string[]>;

/** Lemma and part-of-speech tag, such as ["go", "vblex"]. */
export type LemmaTag = [string, string];

const lemmaKey = ([lemma, tag]: LemmaTag) => `${lemma}<${tag}>`;

export function readParadigms(generator: string, lemmas: LemmaTag[]): Map<string, Paradigm> {
  const input = lemmas.map((lt) => `${lemmaKey(lt)}<*>\n`).join('');
  const output = execFileSync('lt-paradigm', [generator], { input, encoding: 'utf8', maxBuffer: 1 << 26 });
  const paradigms = new Map<string, Paradigm>(lemmas.map((lt) => [lemmaKey(lt), new Map()]));
  for (const line of output.split('\n')) {
    const match = /^(.*?<[^>]+>)((?:<[^>]+>)*):(.*)$/.exec(line);
    if (!match) continue;
    const paradigm = paradigms.get(match[1]);
    if (!paradigm) continue;
    const tags = match[2].slice(1, -1).split('><').join('.');
    paradigm.set(tags, [...(paradigm.get(tags) ?? []), match[3]]);
  }
  return paradigms;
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
