// Checks the simple tenses of French against verbiste (french-conjugator,
// Debian package verbiste), whose conjugation tables are independent of the
// Apertium data the forms come from.
import { spawnSync } from 'node:child_process';
import type { LanguageFile } from '../../core/language-file';
import { swapStem } from './lexicon';

/** Our tense index → verbiste's "mode tense" heading. */
const SIMPLE_TENSES: [number, string][] = [
  [0, 'indicative present'],
  [2, 'indicative imperfect'],
  [3, 'indicative past'],
  [4, 'indicative future'],
  [5, 'conditional present'],
];

const REFLEXIVE_PRONOUN = /^(me |te |se |nous |vous |m'|t'|s')/;

/**
 * verbiste gives the future and conditional of -éger verbs only in the 1990
 * spelling ("protègerai"); the traditional "protégerai" is as correct and is
 * the one the tables keep.
 */
const acceptedSpellings = (word: string) => [word, word.replace(/ég(er[a-z]*)$/, 'èg$1')];
const REFLEXIVE_INFINITIVE = /^(se |s')/;

/**
 * Verbs verbiste lacks, checked against a verb it has that conjugates the
 * same way, with the differing start swapped ("télécharge" ← "charge").
 */
const CHECKED_LIKE: Record<string, string> = { télécharger: 'charger' };

export function verbisteMissing(): string | undefined {
  return spawnSync('sh', ['-c', 'command -v french-conjugator']).status === 0 ? undefined : 'verbiste (french-conjugator) is not installed';
}

/** verbiste's tables of each infinitive: heading → the six persons' accepted forms. */
function conjugations(infinitives: string[]): Map<string, string[][]>[] {
  const run = spawnSync('french-conjugator', ['--mode=indicative,conditional'], {
    input: infinitives.join('\n') + '\n',
    encoding: 'utf8',
    maxBuffer: 1 << 26,
  });
  if (run.status !== 0) throw new Error(`french-conjugator failed: ${run.stderr}`);
  const verbs: Map<string, string[][]>[] = [];
  let tables = new Map<string, string[][]>();
  let heading = '';
  for (const line of run.stdout.split('\n')) {
    if (line === '-') {
      verbs.push(tables);
      tables = new Map();
    } else if (line.startsWith('- ')) {
      heading = line.slice(2).replace(/:$/, '');
      tables.set(heading, []);
    } else if (line) {
      tables.get(heading)?.push(line.split(', '));
    }
  }
  return verbs;
}

export interface VerbisteResult {
  /** Forms compared with a verbiste table. */
  checked: number;
  /** Verbs verbiste does not know. */
  unknown: string[];
  /** Forms verbiste does not give: "key tense t person p: ours (verbiste: theirs)". */
  differences: string[];
}

/** Compares the conjugated word of every simple-tense form with verbiste's forms of its head verb. */
export function checkWithVerbiste(file: LanguageFile): VerbisteResult {
  const heads = file.verbs.map(({ infinitive }) => ({
    isReflexive: REFLEXIVE_INFINITIVE.test(infinitive),
    lemma: infinitive.replace(REFLEXIVE_INFINITIVE, '').split(' ')[0],
  }));
  const tables = conjugations(heads.map((verb) => CHECKED_LIKE[verb.lemma] ?? verb.lemma));
  const result: VerbisteResult = { checked: 0, unknown: [], differences: [] };
  file.verbs.forEach((verb, v) => {
    const known = tables[v];
    if (!known || known.size === 0) {
      result.unknown.push(verb.english);
      return;
    }
    for (const [tense, heading] of SIMPLE_TENSES) {
      verb.forms[tense].forEach((form, person) => {
        // A person the verb does not have (impersonal "happen") is left empty.
        if (form === '') return;
        const bare = heads[v].isReflexive ? form.replace(REFLEXIVE_PRONOUN, '') : form;
        const word = bare.split(' ')[0];
        const model = CHECKED_LIKE[heads[v].lemma];
        const accepted = (known.get(heading)?.[person] ?? []).map((form) => (model ? swapStem(form, model, heads[v].lemma) : form));
        result.checked++;
        if (!acceptedSpellings(word).some((spelling) => accepted.includes(spelling))) {
          result.differences.push(`${verb.english} tense ${tense} person ${person}: ${word} (verbiste: ${accepted.join(', ') || 'none'})`);
        }
      });
    }
  });
  return result;
}
