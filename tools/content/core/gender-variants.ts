// One cell for a person whose label names two (or three) genders and whose
// form changes with them: the masculine reading first, then each other
// reading after a "/". A reading that shares the masculine's leading words and
// changes every word after them is written as only those changed words
// ("est allé/allée"); any other is written whole ("pozeral som sa/pozerala som sa").
// Readers complete a shorter variant from the first reading's leading words.

const wordsOf = (reading: string) => reading.split(' ');

/** The written cell for the readings, masculine first; equal readings are written once. */
export function genderVariants(first: string, ...others: string[]): string {
  const head = wordsOf(first);
  const written = [first];
  const seen = [first];
  for (const other of others) {
    if (seen.includes(other)) continue;
    seen.push(other);
    if (other.includes('/') || first.includes('/')) throw new Error(`"${first}", "${other}": a reading holds no "/"`);
    const words = wordsOf(other);
    let shared = 0;
    while (shared < head.length && shared < words.length && head[shared] === words[shared]) shared++;
    const allChangedAfter = words.length === head.length && words.slice(shared).every((word, i) => word !== head[shared + i]);
    if (shared > 0 && allChangedAfter) written.push(words.slice(shared).join(' '));
    else if (words.length < head.length) throw new Error(`"${other}" is shorter than "${first}" and would be read as completed from it`);
    else written.push(other);
  }
  return written.join('/');
}

/** The readings a cell stands for: each shorter variant completed from the first reading's leading words. */
export function readingsOf(cell: string): string[] {
  const [first, ...others] = cell.split('/');
  const head = wordsOf(first);
  return [first, ...others.map((other) => {
    const missing = head.length - wordsOf(other).length;
    return missing > 0 ? [...head.slice(0, missing), other].join(' ') : other;
  })];
}

/** genderVariants of a list of readings, masculine first. */
export const genderCell = (readings: string[]): string => genderVariants(readings[0], ...readings.slice(1));
