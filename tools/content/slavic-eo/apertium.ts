// Reads whole paradigms out of compiled Apertium generators with lt-paradigm
// (Debian package lttoolbox-dev) and picks forms by their morphological tags.
import { execFileSync } from 'node:child_process';

export type Analysis = { lemma: string; tags: string[]; form: string };
export type Paradigms = Map<string, Analysis[]>;

// Tags that only tell transitivity, aspect or the verb class apart; a form is
// chosen by the remaining tags, so these may be present or not.
const CLASS_TAGS = new Set(['vblex', 'vbmod', 'vbser', 'vbhaver', 'vaux', 'impf', 'perf', 'tv', 'iv']);

export function readParadigms(generator: string, lemmas: string[]): Paradigms {
  const unique = [...new Set(lemmas)];
  const input = unique.map((lemma) => `${lemma}<*>\n`).join('');
  const output = execFileSync('lt-paradigm', [generator], { input, encoding: 'utf8', maxBuffer: 1 << 28 });
  const paradigms: Paradigms = new Map(unique.map((lemma) => [lemma, []]));
  for (const line of output.split('\n')) {
    const analysis = parseLine(line);
    if (analysis) paradigms.get(analysis.lemma)?.push(analysis);
  }
  return paradigms;
}

function parseLine(line: string): Analysis | undefined {
  const match = /^([^<]+)((?:<[^>]+>)+):(.+)$/.exec(line);
  if (!match) return undefined;
  const tags = match[2].slice(1, -1).split('><');
  return { lemma: match[1], tags, form: match[3] };
}

// The distinct forms whose tags are exactly `wanted` plus any class tags.
export function formsWith(analyses: Analysis[], wanted: string[]): string[] {
  const forms = analyses
    .filter((a) => wanted.every((tag) => a.tags.includes(tag)))
    .filter((a) => a.tags.every((tag) => wanted.includes(tag) || CLASS_TAGS.has(tag)))
    .map((a) => a.form);
  return [...new Set(forms)];
}
