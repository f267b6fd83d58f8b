import { Config } from '../config/config';
import type { MyVerb_Model } from '../model/my_verb_model';
import type { RoundOptions } from './practice_options';

type Cells = readonly (readonly (string | undefined)[])[];

/** A verb as a round asks it: built-in or own, with its forms by [tense][person]. */
export interface PracticeVerb {
  /** The English key of a built-in verb, the infinitive of an own verb. */
  key: string;
  own: boolean;
  infinitive: string;
  forms: Cells;
  /** Recording names by [tense][person]; own verbs have none. */
  recordings: Cells;
  /** The built-in verb's picture value, from which its file name is made. */
  picture: string | undefined;
}

const NO_RECORDINGS: Cells = [];

/**
 * The verbs a round draws from, in the order it takes new cards: built-in
 * verbs most frequent first, own verbs by infinitive.
 */
export async function loadPracticeVerbs(options: RoundOptions): Promise<PracticeVerb[]> {
  const store = Config.databasehelper;
  const { lang, source, verb } = options;
  if (source === 'own' || (source === 'verb' && verb?.own)) {
    const mine = source === 'own' ? await store.getmyVerbs(lang) : [await store.getmycurrentVerbs(lang, verb!.key)];
    return mine
      .filter((entry): entry is MyVerb_Model => entry?.infinitiv_text !== undefined)
      .map((entry) => ({
        key: entry.infinitiv_text!,
        own: true,
        infinitive: entry.infinitiv_text!,
        forms: entry.text_lists,
        recordings: NO_RECORDINGS,
        picture: undefined,
      }));
  }
  if (source === 'verb') {
    if (!verb) return [];
    const found = await store.getVerbs(lang, verb.key);
    return found ? [builtIn(verb.key, found)] : [];
  }
  const rows = await store.getVerbsInKeyOrder(lang, source === 'favourites');
  return rows.map((row) => builtIn(row.english, row.verb));
}

function builtIn(english: string, verb: { infinitiv_text: string | undefined; text_lists: Cells; audio_lists: Cells; image_768x1024: string | undefined }): PracticeVerb {
  return {
    key: english,
    own: false,
    infinitive: verb.infinitiv_text ?? english,
    forms: verb.text_lists,
    recordings: verb.audio_lists,
    picture: verb.image_768x1024,
  };
}
