// What a recording says: the form as a learner hears it in a sentence, led by
// its person label ("ich stehe auf"), or the infinitive on its own.

// "er/sie/es" is said as "er": one speaker says one pronoun.
export function firstAlternative(label: string): string {
  return label.split('/')[0].trim();
}

// Alternative forms ("hube/hubiera") are said one after the other with a pause.
function sayAlternatives(form: string): string {
  return form
    .split('/')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}

function startsWithWord(text: string, word: string): boolean {
  const lowerText = text.toLocaleLowerCase();
  const lowerWord = word.toLocaleLowerCase();
  if (!lowerText.startsWith(lowerWord)) return false;
  const next = lowerText.charAt(lowerWord.length);
  return next === '' || /[\s'’,-]/.test(next);
}

export function spokenForm(personLabel: string | null, form: string): string {
  const said = sayAlternatives(form);
  const pronoun = firstAlternative(personLabel ?? '');
  // Some content writes the pronoun into the form already ("I am"); say it once.
  if (pronoun === '' || startsWithWord(said, pronoun)) return said;
  return `${pronoun} ${said}`;
}
