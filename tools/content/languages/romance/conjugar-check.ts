// Checks the simple tenses of Portuguese against conjugar (Debian package
// conjugar), a conjugator of its own tables, independent of the Apertium data
// the forms come from. It conjugates the Brazilian standard, so its known
// differences from the forms of Portugal are part of what the check reports.
import { spawnSync } from 'node:child_process';
import type { LanguageFile } from '../../core/language-file';

/** Our tense index → conjugar's heading. */
const SIMPLE_TENSES: [number, string][] = [
  [0, 'Presente do Indicativo'],
  [1, 'Perfeito do Indicativo'],
  [2, 'Imperfeito do Indicativo'],
  [4, 'Futuro do Presente do Indicativo'],
  [5, 'Futuro do Pretérito do Indicativo'],
];

const PERSONS = ['eu', 'tu', 'ele', 'nós', 'vós', 'eles'];

export function conjugarMissing(): string | undefined {
  return spawnSync('sh', ['-c', 'command -v conjugar']).status === 0 ? undefined : 'conjugar is not installed';
}

/**
 * The verb of a form without its pronoun: "levantou-se" → levantou,
 * "levantamo-nos" → levantamos (the s drops before nos), "levantar-se-á" →
 * levantará (the pronoun inside the future).
 */
export function bareVerb(form: string): string {
  const word = form.split(' ')[0];
  const inside = /^(.+)-(?:me|te|se|nos|vos)-(.+)$/.exec(word);
  if (inside) return inside[1] + inside[2];
  const after = /^(.+)-(me|te|se|nos|vos)$/.exec(word);
  if (!after) return word;
  return after[2] === 'nos' && after[1].endsWith('mo') ? `${after[1]}s` : after[1];
}

/** conjugar's tables of one infinitive: heading → the six persons' forms; whether it deduced the pattern. */
function tablesOf(infinitive: string): { tables: Map<string, string[]>; deduced: boolean } {
  const run = spawnSync('conjugar', [infinitive], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`conjugar failed: ${run.stderr}`);
  const tables = new Map<string, string[]>();
  let heading = '';
  for (const line of run.stdout.split('\n')) {
    if (/^\S/.test(line)) {
      heading = line.trim();
      tables.set(heading, ['', '', '', '', '', '']);
    } else if (line.trim()) {
      const words = line.trim().split(' ');
      const person = PERSONS.indexOf(words[0]);
      if (person >= 0) tables.get(heading)![person] = words.slice(1).join(' ');
    }
  }
  return { tables, deduced: /Deduced paradigm/.test(run.stdout) };
}

export interface ConjugarResult {
  /** Forms compared. */
  checked: number;
  /** Forms that differ: "key tense t person p: ours (conjugar: theirs)". */
  differences: string[];
  /** Our word and conjugar's of each difference, for grouping them by kind. */
  pairs: [ours: string, theirs: string][];
  /** Keys whose verb conjugar conjugates by a pattern it deduced from the infinitive. */
  deduced: string[];
}

export function checkWithConjugar(file: LanguageFile): ConjugarResult {
  const result: ConjugarResult = { checked: 0, differences: [], pairs: [], deduced: [] };
  const cache = new Map<string, ReturnType<typeof tablesOf>>();
  for (const verb of file.verbs) {
    const lemma = verb.infinitive.split(' ')[0].replace(/-se$/, '');
    if (!cache.has(lemma)) cache.set(lemma, tablesOf(lemma));
    const { tables, deduced } = cache.get(lemma)!;
    if (deduced) result.deduced.push(verb.english);
    for (const [tense, heading] of SIMPLE_TENSES) {
      verb.forms[tense].forEach((form, person) => {
        if (form === '') return;
        const ours = bareVerb(form);
        const theirs = tables.get(heading)?.[person] ?? '';
        result.checked++;
        if (ours !== theirs) {
          result.differences.push(`${verb.english} tense ${tense} person ${person}: ${ours} (conjugar: ${theirs || 'none'})`);
          result.pairs.push([ours, theirs]);
        }
      });
    }
  }
  return result;
}
