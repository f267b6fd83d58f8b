import { Config } from '../config/config';
import { ControllerBase } from './controller_base';
import type { Select_Verb_Model } from '../model/select_verb_model';
import { searchList } from '../lib/list_search';
import { isOutOfStorage, NOT_ENOUGH_STORAGE } from '../lib/storage_problem';
import { logger } from '../platform/logger';

/** The list search rule: empty text keeps everything; otherwise a case-insensitive substring of the infinitive. */
export function infinitiveMatches(infinitive: string | undefined, text: string): boolean {
  return text.length === 0 || (infinitive ?? '').toLowerCase().includes(text.toLowerCase());
}

export const shownInfinitive = (entry: Select_Verb_Model) => entry.nativ;

/** The verb list of one language and the rows its search keeps. */
export class Select_verb_controller extends ControllerBase {
  readonly first_lang: number;
  select_verb_list: Select_Verb_Model[] = [];
  search_list: Select_Verb_Model[] = [];
  /** What the list says in place of the verbs when they could not be loaded for want of storage. */
  load_failure: string | undefined;
  /** The field's text, so that a search typed while the verbs load still applies once they arrive. */
  private search_text = '';

  constructor(first_lang: number, rebuild: () => void) {
    super(rebuild);
    this.first_lang = first_lang;
    void this.set_select_verb_list();
  }

  /** Loads every verb of the language; a failed read leaves the lists empty. */
  async set_select_verb_list(): Promise<void> {
    let verbs: Select_Verb_Model[] | undefined;
    try {
      verbs = await Config.databasehelper.getselectedVerbs(this.first_lang);
    } catch (error) {
      logger.error('loading the verbs', error);
      if (isOutOfStorage(error)) this.setState(() => (this.load_failure = NOT_ENOUGH_STORAGE));
      return;
    }
    this.setState(() => {
      this.load_failure = undefined;
      this.select_verb_list = verbs ?? [];
      this.search_list =
        this.search_text.length === 0 ? this.select_verb_list : searchList(this.select_verb_list, shownInfinitive, this.search_text);
    });
  }

  search(text: string): void {
    this.search_text = text;
    this.setState(() => {
      this.search_list = searchList(this.select_verb_list, shownInfinitive, text);
    });
  }
}
