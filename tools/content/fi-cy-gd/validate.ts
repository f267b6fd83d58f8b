// Runs each language's spell checker over every generated word and pairs
// each rejected word with the hand-written reason why it stands.
import type { LanguageFile } from './language-file';
import { checkFinnish, type Finding } from './finnish/validate';
import { aspellRejects, hunspellRejects } from './spellers';

export interface Rejection extends Finding {
  reason: string;
}

/** Words of a form as the checker should see them: Welsh "i'n" is "i" and the linking "yn". */
function words(form: string, code: string): string[] {
  const tokens = form.split(' ').filter(Boolean);
  return code === 'CY' ? tokens.map((t) => t.replace(/'n$/, '')) : tokens;
}

function findingsFromWordList(file: LanguageFile, rejects: (words: string[]) => Set<string>, checker: string): Finding[] {
  const where = new Map<string, string>();
  for (const verb of file.verbs) {
    verb.forms.forEach((tense, t) =>
      tense.forEach((form, p) => {
        for (const word of words(form, file.code)) {
          if (!where.has(word)) where.set(word, `${verb.english} ${t + 1}.${p + 1} "${form}"`);
        }
      }),
    );
  }
  const rejected = rejects([...where.keys()]);
  return [...where.keys()]
    .filter((w) => rejected.has(w))
    .map((word) => ({ word, where: where.get(word)!, problem: `unknown to ${checker}` }));
}

export function findings(file: LanguageFile): Finding[] {
  switch (file.code) {
    case 'FI':
      return checkFinnish(file.verbs);
    case 'CY':
      return findingsFromWordList(file, (w) => aspellRejects('cy', w), 'aspell-cy');
    case 'GD':
      return findingsFromWordList(file, (w) => hunspellRejects('gd_GB', w), 'hunspell-gd');
    default:
      throw new Error(`no checker for ${file.code}`);
  }
}

/**
 * Every finding must have a reason, and every reason a finding, so that the
 * list stays true when the tables change.
 */
export function explain(found: Finding[], reasons: Record<string, string>, code: string): Rejection[] {
  const unexplained = [...new Set(found.map((f) => f.word).filter((w) => !reasons[w]))];
  const stale = Object.keys(reasons).filter((w) => !found.some((f) => f.word === w));
  if (unexplained.length || stale.length) {
    const detail = found.filter((f) => unexplained.includes(f.word)).map((f) => `  ${f.word}: ${f.where} ${f.problem}`);
    throw new Error(
      `${code}: rejected words without a reason:\n${detail.join('\n')}\nreasons for words no longer rejected: [${stale.join(', ')}]`,
    );
  }
  return found.map((f) => ({ ...f, reason: reasons[f.word] }));
}
