/** Made-up content for the figures that need more verbs than a language has. */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildDatabase } from '../build-db';

/** A content folder with one language of `count` made-up verbs, for the search figure. */
export function syntheticDatabase(count: number): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-content-'));
  fs.mkdirSync(path.join(dir, 'languages'));
  const keys = Array.from({ length: count }, (_, i) => ({ english: `verb ${i}`, idx: i + 1 }));
  fs.writeFileSync(path.join(dir, 'verbs.json'), JSON.stringify(keys));
  const syllables = ['ka', 'ren', 'lo', 'mi', 'sta', 've', 'tur', 'an', 'gel', 'fo'];
  const word = (i: number) => Array.from({ length: 3 + (i % 3) }, (_, k) => syllables[(i * 7 + k * 3 + (i >> k)) % 10]).join('') + 'en';
  fs.writeFileSync(path.join(dir, 'languages', 'de.json'), JSON.stringify({
    code: 'DE', name: 'German',
    words: { nativ: 'Deutsch', tempus: ['1', '2', '3', '4', '5', '6'], pronom: ['ich', 'du', 'er', 'wir', 'ihr', 'sie'] },
    verbs: keys.map((key, i) => ({ english: key.english, infinitive: `${word(i)}${i}`, forms: Array(6).fill(Array(6).fill('x')) })),
  }));
  const file = path.join(dir, 'verbs.sqlite');
  buildDatabase(dir, file);
  return file;
}
