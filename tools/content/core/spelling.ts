// Spelling checks of whole language files with the installed spell checkers
// (hunspell, aspell, Voikko). They only validate: no form is taken from them.
// Every word they reject must stand in the registry of rejected words with
// its reason, and every word there must still be rejected.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { LanguageFile } from './language-file';
import { REJECTED_WORDS } from './rejected-words';

export interface Speller {
  /** How the report names the check: "hunspell -d de_DE". */
  name: string;
  /** The Debian package of its dictionary. */
  debian: string;
  /** Why it cannot run here, or undefined. */
  missing(): string | undefined;
  /** The words it does not know. */
  rejects(words: string[]): Set<string>;
}

function run(command: string, args: string[], words: string[]): string {
  const result = spawnSync(command, args, { input: words.join('\n') + '\n', encoding: 'utf8', maxBuffer: 1 << 28 });
  if (result.error) throw new Error(`${command} could not run: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`${command} failed: ${result.stderr}`);
  return result.stdout;
}

const lines = (text: string) => new Set(text.split('\n').filter(Boolean));
const installed = (command: string) => spawnSync('sh', ['-c', `command -v ${command}`]).status === 0;

export function hunspell(dictionary: string, debian: string): Speller {
  return {
    name: `hunspell -d ${dictionary}`,
    debian,
    missing: () =>
      !installed('hunspell') ? 'hunspell is not installed'
      : !existsSync(`/usr/share/hunspell/${dictionary}.dic`) ? `${debian} is not installed` : undefined,
    rejects: (words) => lines(run('hunspell', ['-d', dictionary, '-i', 'utf-8', '-l'], words)),
  };
}

export function aspell(language: string, debian: string): Speller {
  return {
    name: `aspell -l ${language}`,
    debian,
    missing: () =>
      !installed('aspell') ? 'aspell is not installed'
      : spawnSync('aspell', ['-l', language, 'dump', 'config']).status !== 0 ? `${debian} is not installed` : undefined,
    rejects: (words) => lines(run('aspell', ['-l', language, 'list'], words)),
  };
}

/** Voikko's analyses of each word: a list of key → value maps, empty when unknown. */
export function voikkoAnalyses(words: string[]): Map<string, Record<string, string>[]> {
  const out = new Map<string, Record<string, string>[]>();
  for (const line of run('voikkospell', ['-m'], words).split('\n')) {
    const known = /^[CW]: (.*)$/.exec(line);
    if (known) {
      out.set(known[1], []);
      continue;
    }
    const analysis = /^A\((.*)\):(\d+):([A-Z_]+)=(.*)$/.exec(line);
    if (!analysis) continue;
    const [, word, n, key, value] = analysis;
    const list = out.get(word) ?? [];
    const index = Number(n) - 1;
    list[index] = { ...(list[index] ?? {}), [key]: value };
    out.set(word, list);
  }
  return out;
}

export const voikko: Speller = {
  name: 'voikkospell (voikko-fi)',
  debian: 'voikko-fi',
  missing: () => (installed('voikkospell') ? undefined : 'voikkospell (libvoikko1 with voikko-fi) is not installed'),
  rejects: (words) => {
    const analyses = voikkoAnalyses(words);
    return new Set(words.filter((word) => !analyses.get(word)?.length));
  },
};

/** Each language's spell checker. */
export const SPELLERS: Record<string, Speller> = {
  DE: hunspell('de_DE', 'hunspell-de-de'),
  EN: hunspell('en_GB', 'hunspell-en-gb'),
  NL: hunspell('nl_NL', 'hunspell-nl'),
  SV: hunspell('sv_SE', 'hunspell-sv'),
  DA: hunspell('da_DK', 'hunspell-da'),
  NO: hunspell('nb_NO', 'hunspell-no'),
  ES: hunspell('es_ES', 'hunspell-es'),
  IT: hunspell('it_IT', 'hunspell-it'),
  FR: hunspell('fr_FR', 'hunspell-fr'),
  PT: hunspell('pt_PT', 'hunspell-pt-pt'),
  RO: hunspell('ro_RO', 'hunspell-ro'),
  CA: hunspell('ca_ES', 'hunspell-ca'),
  VL: hunspell('ca_ES-valencia', 'hunspell-ca'),
  GL: hunspell('gl_ES', 'hunspell-gl'),
  RU: hunspell('ru_RU', 'hunspell-ru'),
  PL: hunspell('pl_PL', 'hunspell-pl'),
  SL: hunspell('sk_SK', 'hunspell-sk'),
  GR: hunspell('el_GR', 'hunspell-el'),
  EO: hunspell('eo', 'myspell-eo'),
  FI: voikko,
  CY: aspell('cy', 'aspell-cy'),
  GD: hunspell('gd_GB', 'hunspell-gd'),
};

/** The words of a form as a checker reads them: "bol som/bola som" → bol, som, bola, som; Welsh "i'n" → i (the linking yn). */
export function wordsOf(code: string, text: string): string[] {
  const words = text.split(/[ /]/).filter(Boolean);
  return code === 'CY' ? words.map((word) => word.replace(/'n$/, '')) : words;
}

/** Every word of a file's infinitives and forms, with the first place it occurs. */
export function wordPlaces(file: LanguageFile): Map<string, string> {
  const places = new Map<string, string>();
  for (const verb of file.verbs) {
    const texts: [string, string][] = [[verb.infinitive, 'infinitive'], ...verb.forms.flatMap((forms, t) =>
      forms.map((form, p): [string, string] => [form, `tense ${t} person ${p}`]))];
    for (const [text, slot] of texts) {
      for (const word of wordsOf(file.code, text)) if (!places.has(word)) places.set(word, `${verb.english} ${slot}: "${text}"`);
    }
  }
  return places;
}

export interface SpellingResult {
  speller: Speller;
  words: number;
  /** Rejected words, each with its reason from the registry. */
  rejected: { word: string; place: string; reason: string }[];
  /** Rejected words that the registry does not list. */
  unexplained: { word: string; place: string }[];
  /** Registry entries that the checker now accepts or that no form uses. */
  stale: string[];
}

/**
 * Checks a file with its language's speller. `findings` adds the words that a
 * language's own check refuses (Finnish: Voikko's analysis of mood, tense and
 * person); they need a reason in the same registry.
 */
export function checkSpelling(file: LanguageFile, findings: { word: string; place: string }[] = []): SpellingResult {
  const speller = SPELLERS[file.code];
  const places = wordPlaces(file);
  const unknown = speller.rejects([...places.keys()]);
  const reasons = REJECTED_WORDS[file.code] ?? {};
  const found = [
    ...[...places].filter(([word]) => unknown.has(word)).map(([word, place]) => ({ word, place })),
    ...findings.filter(({ word }) => !unknown.has(word)),
  ].filter(({ word }, i, all) => all.findIndex((other) => other.word === word) === i);
  const rejected = new Set(found.map(({ word }) => word));
  return {
    speller,
    words: places.size,
    rejected: found.filter(({ word }) => word in reasons).map((entry) => ({ ...entry, reason: reasons[entry.word] })),
    unexplained: found.filter(({ word }) => !(word in reasons)),
    stale: Object.keys(reasons).filter((word) => !rejected.has(word) || !places.has(word)),
  };
}
