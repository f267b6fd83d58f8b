// What each language's builder offers the regeneration command and its test.
import type { LanguageFile } from '../core/language-file';

export interface LanguageBuilder {
  /** The catalogue code: "DE". */
  code: string;
  /** Where the forms come from, as the report names it. */
  source: string;
  /** Why the builder cannot run here (its generator is not installed), or undefined. */
  missing(): string | undefined;
  /** The language file for the given keys, in their order; fails when a key has no entry. */
  build(keys: string[]): LanguageFile;
  /**
   * Words that the language's own independent check refuses (Finnish: Voikko's
   * analysis of mood, tense and person); each needs a reason in the registry
   * of rejected words, like the words the speller rejects.
   */
  findings?(file: LanguageFile): { word: string; place: string }[];
}
