// Apertium's compiled dictionaries through lttoolbox: lt-proc for analysis (-a),
// generation (-g) and post-generation (-p), lt-paradigm for whole paradigms.
// Each runs once per batch, so a whole language costs a handful of processes.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const APERTIUM_DIR = '/usr/share/apertium';

/** A file of an Apertium language pair, such as "apertium-spa-cat/spa-cat.autogen.bin". */
export const apertiumPath = (relativePath: string) => `${APERTIUM_DIR}/${relativePath}`;

/** What is missing to run these Apertium files and lttoolbox commands, or undefined when all are there. */
export function missingApertium(files: string[], commands: string[] = ['lt-proc']): string | undefined {
  const absent = [
    ...commands.filter((command) => spawnSync('sh', ['-c', `command -v ${command}`]).status !== 0),
    ...files.map(apertiumPath).filter((path) => !existsSync(path)),
  ];
  return absent.length ? `not installed: ${absent.join(', ')}` : undefined;
}

function runLtProc(flag: string, bin: string, lines: string[]): string[] {
  if (lines.length === 0) return [];
  const output = execFileSync('lt-proc', [flag, bin], {
    input: lines.join('\n') + '\n',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const result = output.replace(/\n$/, '').split('\n');
  if (result.length !== lines.length) {
    throw new Error(`lt-proc ${flag} ${bin}: ${lines.length} lines in, ${result.length} out`);
  }
  return result;
}

/** The readings of each word, as "lemma<tag><tag>..." strings; [] when unknown. */
export function analyse(bin: string, words: string[]): string[][] {
  const lines = runLtProc('-a', bin, words);
  return lines.map((line) => {
    const body = line.replace(/^\^/, '').replace(/\$$/, '');
    const readings = body.split('/').slice(1);
    return readings.filter((reading) => !reading.startsWith('*'));
  });
}

/**
 * Generates one surface form per lexical unit ("lemma<tags>"). A unit the
 * generator does not know comes back marked with "#"; callers treat that as a
 * fault. Where the generator offers alternatives ("a/b") the first is kept.
 */
export function generate(bin: string, units: string[], postgen?: string): string[] {
  let forms = runLtProc('-g', bin, units.map((unit) => `^${unit}$`));
  if (postgen) forms = runLtProc('-p', postgen, forms);
  return forms.map((form) => form.split('/')[0]);
}

/** One line of a paradigm: "говорить<vblex><impf><pres><p1><sg>:говорю". */
export type Analysis = { lemma: string; tags: string[]; form: string };

/**
 * Every form of each entry, in the generator's order. An entry is a lemma
 * ("говорить") or a lemma with its part of speech ("go<vblex>").
 */
export function readParadigms(generator: string, entries: string[]): Map<string, Analysis[]> {
  const unique = [...new Set(entries)];
  const input = unique.map((entry) => `${entry}<*>\n`).join('');
  const output = execFileSync('lt-paradigm', [generator], { input, encoding: 'utf8', maxBuffer: 1 << 28 });
  const paradigms = new Map<string, Analysis[]>(unique.map((entry) => [entry, []]));
  for (const line of output.split('\n')) {
    const match = /^([^<]+)((?:<[^>]+>)+):(.+)$/.exec(line);
    if (!match) continue;
    const analysis = { lemma: match[1], tags: match[2].slice(1, -1).split('><'), form: match[3] };
    (paradigms.get(analysis.lemma) ?? paradigms.get(`${analysis.lemma}<${analysis.tags[0]}>`))?.push(analysis);
  }
  return paradigms;
}
