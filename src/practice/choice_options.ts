import { cellVariants, isAskable, readsSame } from './answer_check';

export interface CellRef {
  tense: number;
  person: number;
}

const OPTION_COUNT = 4;

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/** Two cells clash when they, or any of their readings, read the same. */
function clash(a: string, b: string): boolean {
  const readingsA = [a, ...cellVariants(a)];
  const readingsB = [b, ...cellVariants(b)];
  return readingsA.some((x) => readingsB.some((y) => readsSame(x, y)));
}

/**
 * The four options of a multiple-choice question: the right cell's form and three wrong ones from the same verb's other persons and tenses, shuffled with `random` (a function like Math.random). No two options read the same (readsSame, also comparing every variant of a cell); cells that are not askable are never taken. Fewer than four when the verb has too few distinct forms. Prefer plausible wrong forms: the same tense's other persons and the same person's other tenses first.
 */
export function choiceOptions(forms: readonly (readonly (string | undefined)[])[], right: CellRef, random: () => number): string[] {
  const rightCell = forms[right.tense]?.[right.person];
  if (!isAskable(rightCell)) return [];
  const near: string[] = [];
  const far: string[] = [];
  forms.forEach((row, tense) =>
    row.forEach((cell, person) => {
      if (!isAskable(cell) || (tense === right.tense && person === right.person)) return;
      (tense === right.tense || person === right.person ? near : far).push(cell);
    }),
  );
  const options = [rightCell];
  for (const cell of [...shuffled(near, random), ...shuffled(far, random)]) {
    if (options.length === OPTION_COUNT) break;
    if (!options.some((option) => clash(option, cell))) options.push(cell);
  }
  return shuffled(options, random);
}
