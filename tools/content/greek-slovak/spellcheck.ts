// Runs hunspell over a word list and returns the words it does not know.
import { spawnSync } from 'node:child_process';

export function rejectedWords(words: string[], dictionary: string): string[] {
  const run = spawnSync('hunspell', ['-d', dictionary, '-i', 'utf-8', '-l'], {
    input: words.join('\n') + '\n',
    encoding: 'utf8',
  });
  if (run.error || run.status !== 0) {
    throw new Error(`hunspell -d ${dictionary} failed (install hunspell and its dictionary): ${run.error ?? run.stderr}`);
  }
  return [...new Set(run.stdout.split('\n').filter((line) => line))].sort();
}
