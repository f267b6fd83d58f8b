import { Config } from '../config/config';
import { extraLetters } from './extra_letters';

const known = new Map<number, Promise<string[]>>();

/**
 * The letters a keyboard may lack for a language, read once from all its
 * built-in verbs and the learner's own. A failed read is tried again next time.
 */
export function languageLetters(lang: number): Promise<string[]> {
  let letters = known.get(lang);
  if (!letters) {
    letters = read(lang);
    known.set(lang, letters);
    letters.catch(() => known.delete(lang));
  }
  return letters;
}

async function read(lang: number): Promise<string[]> {
  const [builtIn, own] = await Promise.all([Config.databasehelper.getVerbsInKeyOrder(lang), Config.databasehelper.getmyVerbs(lang)]);
  const forms: string[] = [];
  for (const { verb } of builtIn) for (const tense of verb.text_lists) for (const form of tense) if (form) forms.push(form);
  for (const verb of own) for (const tense of verb.text_lists) for (const form of tense) if (form) forms.push(form);
  return extraLetters(forms);
}
