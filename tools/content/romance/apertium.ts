// Thin wrapper around lttoolbox's lt-proc: analysis (-a), generation (-g) and
// post-generation (-p), each run once per batch so a whole language costs a
// handful of processes instead of one per form.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const APERTIUM_DIR = '/usr/share/apertium';

export function apertiumFile(relativePath: string): string {
  const path = `${APERTIUM_DIR}/${relativePath}`;
  if (!existsSync(path)) {
    throw new Error(`missing ${path}: install the Apertium package that ships it`);
  }
  return path;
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
