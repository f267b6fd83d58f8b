// Checks the simple tenses of French and Italian against verbiste
// (french-conjugator, Debian package verbiste), whose conjugation tables are
// independent of the Apertium data the forms come from.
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

/** How a language's infinitives and forms are read for the check. */
interface VerbisteLanguage {
  lang: 'fr' | 'it';
  /** A reflexive infinitive, and the head verb's infinitive without its pronoun. */
  reflexiveInfinitive: RegExp;
  headOf: (reflexive: string) => string;
  reflexivePronoun: RegExp;
  /** The spellings of our form that count as verbiste's. */
  acceptedSpellings: (word: string) => string[];
  /** Verbs verbiste lacks, checked against one it has that conjugates alike, with the differing start swapped. */
  checkedLike: Record<string, string>;
}

const LANGUAGES: Record<string, VerbisteLanguage> = {
  FR: {
    lang: 'fr',
    reflexiveInfinitive: /^(se |s')/,
    headOf: (infinitive) => infinitive.replace(/^(se |s')/, ''),
    reflexivePronoun: /^(me |te |se |nous |vous |m'|t'|s')/,
    // verbiste gives the future and conditional of -éger verbs only in the 1990
    // spelling ("protègerai"); the traditional "protégerai" is as correct and is
    // the one the tables keep.
    acceptedSpellings: (word) => [word, word.replace(/ég(er[a-z]*)$/, 'èg$1')],
    checkedLike: { télécharger: 'charger' },
  },
  IT: {
    lang: 'it',
    reflexiveInfinitive: /^\S+si( |$)/,
    // alzarsi → alzare, riprendersi → riprendere.
    headOf: (infinitive) => infinitive.replace(/^(\S+)si\b/, '$1e'),
    reflexivePronoun: /^(mi|ti|si|ci|vi) /,
    acceptedSpellings: (word) => [word],
    checkedLike: {},
  },
};

export function verbisteMissing(): string | undefined {
  return spawnSync('sh', ['-c', 'command -v french-conjugator']).status === 0 ? undefined : 'verbiste (french-conjugator) is not installed';
}

/** The infinitives verbiste has tables for. */
function knownInfinitives(lang: string): Set<string> {
  const run = spawnSync('french-conjugator', [`--lang=${lang}`, '--all-infinitives'], { encoding: 'utf8', maxBuffer: 1 << 26 });
  if (run.status !== 0) throw new Error(`french-conjugator failed: ${run.stderr}`);
  return new Set(run.stdout.split('\n').filter(Boolean));
}

/** One verb's tables, heading → the six persons' accepted forms; a verb of two patterns ("partisco", "parto") gives both. */
function tablesOf(lang: string, infinitive: string): Map<string, string[][]> {
  const run = spawnSync('french-conjugator', [`--lang=${lang}`, '--mode=indicative,conditional'], {
    input: `${infinitive}\n`,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`french-conjugator failed: ${run.stderr}`);
  const tables = new Map<string, string[][]>();
  let heading = '';
  let person = 0;
  for (const line of run.stdout.split('\n')) {
    if (line === '-' || line === '') continue;
    if (line.startsWith('- ')) {
      heading = line.slice(2).replace(/:$/, '');
      if (!tables.has(heading)) tables.set(heading, [[], [], [], [], [], []]);
      person = 0;
    } else {
      tables.get(heading)![person++]?.push(...line.split(', '));
    }
  }
  return tables;
}

/** verbiste's tables of each infinitive; empty for a verb it does not know. */
function conjugations(lang: string, infinitives: string[]): Map<string, string[][]>[] {
  const known = knownInfinitives(lang);
  const tables = new Map([...new Set(infinitives)].filter((infinitive) => known.has(infinitive)).map((infinitive) => [infinitive, tablesOf(lang, infinitive)]));
  return infinitives.map((infinitive) => tables.get(infinitive) ?? new Map());
}

export interface VerbisteResult {
  /** Forms compared with a verbiste table. */
  checked: number;
  /** Verbs verbiste does not know. */
  unknown: string[];
  /** Forms verbiste does not give: "key tense t person p: ours (verbiste: theirs)". */
  differences: string[];
  /** The head verbs of those forms, once each. */
  differingLemmas: string[];
}

/** The languages verbiste conjugates. */
export const VERBISTE_CODES = Object.keys(LANGUAGES);

/** Compares the conjugated word of every simple-tense form with verbiste's forms of its head verb. */
export function checkWithVerbiste(file: LanguageFile): VerbisteResult {
  const language = LANGUAGES[file.code];
  const heads = file.verbs.map(({ infinitive }) => ({
    isReflexive: language.reflexiveInfinitive.test(infinitive),
    lemma: language.headOf(infinitive).split(' ')[0],
  }));
  const tables = conjugations(language.lang, heads.map((verb) => language.checkedLike[verb.lemma] ?? verb.lemma));
  const result: VerbisteResult = { checked: 0, unknown: [], differences: [], differingLemmas: [] };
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
        const bare = heads[v].isReflexive ? form.replace(language.reflexivePronoun, '') : form;
        const word = bare.split(' ')[0];
        const model = language.checkedLike[heads[v].lemma];
        const accepted = (known.get(heading)?.[person] ?? []).map((form) => (model ? swapStem(form, model, heads[v].lemma) : form));
        result.checked++;
        if (!language.acceptedSpellings(word).some((spelling) => accepted.includes(spelling))) {
          result.differences.push(`${verb.english} tense ${tense} person ${person}: ${word} (verbiste: ${accepted.join(', ') || 'none'})`);
          if (!result.differingLemmas.includes(heads[v].lemma)) result.differingLemmas.push(heads[v].lemma);
        }
      });
    }
  });
  return result;
}
