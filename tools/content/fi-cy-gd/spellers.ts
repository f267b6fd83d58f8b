// Runs the installed spell checkers over word lists. They only validate:
// no form is taken from them.
import { spawnSync } from 'node:child_process';

function run(command: string, args: string[], words: string[]): string {
  const result = spawnSync(command, args, { input: words.join('\n') + '\n', encoding: 'utf8', maxBuffer: 1 << 28 });
  if (result.error) throw new Error(`${command} could not run: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`${command} failed: ${result.stderr}`);
  return result.stdout;
}

/** Words that hunspell (with the named dictionary) does not know. */
export function hunspellRejects(dictionary: string, words: string[]): Set<string> {
  return new Set(run('hunspell', ['-d', dictionary, '-l'], words).split('\n').filter(Boolean));
}

/** Words that aspell (with the named language) does not know. */
export function aspellRejects(language: string, words: string[]): Set<string> {
  return new Set(run('aspell', ['-l', language, 'list'], words).split('\n').filter(Boolean));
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
