// The shared verb keys, in the order every language file must follow.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const CONTENT_DIR = join(__dirname, '..', '..', '..', 'content');

export function englishKeys(): string[] {
  const verbs = JSON.parse(readFileSync(join(CONTENT_DIR, 'verbs.json'), 'utf8')) as { english: string }[];
  return verbs.map((verb) => verb.english);
}
