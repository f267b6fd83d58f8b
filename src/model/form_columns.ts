/** Six tenses of six persons; five-tense languages leave tense 6 empty. */
export const TENSES = 6;
export const PERSONS = 6;
export const FORM_COUNT = TENSES * PERSONS;

/** Form number 1 … 36 of tense t and person p, both counted from 0. */
export function formNumber(t: number, p: number): number {
  return TENSES * t + p + 1;
}

function columnsEnding(suffix: string): readonly string[] {
  return Array.from({ length: FORM_COUNT }, (_, i) => `conj${i + 1}${suffix}`);
}

/** `conj1_text` … `conj36_text`, index N − 1 for form N. */
export const formTextColumns = columnsEnding('_text');
/** `conj1_audio` … `conj36_audio`, index N − 1 for form N. */
export const formAudioColumns = columnsEnding('_audio');

/** The text column of form N, or undefined for anything but an integer 1 … 36. */
export function formTextColumn(n: number): string | undefined {
  return Number.isInteger(n) && n >= 1 && n <= FORM_COUNT ? formTextColumns[n - 1] : undefined;
}
