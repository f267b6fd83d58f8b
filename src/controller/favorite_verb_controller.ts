import { Config } from '../config/config';
import { ControllerBase } from './controller_base';
import type { Select_Verb_Model } from '../model/select_verb_model';
import { searchList } from '../lib/list_search';
import { shownInfinitive } from './select_verb_controller';
import { failureText } from '../lib/storage_problem';
import { TextEditingController } from '../lib/text_editing';
import { logger } from '../platform/logger';

/** The favourites of one language, their search, and the verbs that may be added. */
export class Favoirte_verb_controller extends ControllerBase {
  readonly first_lang: number;
  favorite_list: Select_Verb_Model[] = [];
  favorite_search_list: Select_Verb_Model[] = [];
  all_verb_list: Select_Verb_Model[] = [];
  /** The add dialog's text; it lives as long as the screen. */
  readonly newverbcontroller = new TextEditingController();
  /** Why the last add failed, for the dialog that stays open; undefined after one that worked. */
  add_failure: string | undefined;

  constructor(first_lang: number, rebuild: () => void) {
    super(rebuild);
    this.first_lang = first_lang;
    void this.set_select_verb_list();
    void this.getall_verbs();
  }

  /** Loads the favourites; a failed read keeps what was shown. */
  async set_select_verb_list(): Promise<void> {
    let favourites: Select_Verb_Model[];
    try {
      favourites = await Config.databasehelper.getFavoriteVerbs(this.first_lang);
    } catch (error) {
      logger.error('loading the favourites', error);
      return;
    }
    this.setState(() => {
      this.favorite_list = favourites;
      this.favorite_search_list = favourites;
    });
  }

  /**
   * Loads every verb of the language, for the add dialog. It rebuilds, so that
   * a dialog opened and typed into before the verbs arrived offers them then.
   */
  async getall_verbs(): Promise<void> {
    let verbs: Select_Verb_Model[];
    try {
      verbs = await Config.databasehelper.getallVerbs(this.first_lang);
    } catch (error) {
      logger.error('loading the verbs to add', error); // The dialog then accepts nothing.
      return;
    }
    this.setState(() => {
      this.all_verb_list = verbs;
    });
  }

  search(text: string): void {
    this.setState(() => {
      this.favorite_search_list = searchList(this.favorite_list, shownInfinitive, text);
    });
  }

  /** The add dialog's suggestions: every verb of the language whose infinitive holds the pattern. */
  getfavoriteverbs(pattern: string): Select_Verb_Model[] {
    return searchList(this.all_verb_list, shownInfinitive, pattern);
  }

  /** Whether the text is exactly a verb's infinitive: same letters, case and spaces. */
  checkvalidate(text: string): boolean {
    return this.all_verb_list.some((entry) => entry.nativ === text);
  }

  /** The add dialog's error text for the text, or undefined when it may be added. */
  validate(text: string): string | undefined {
    if (text.length === 0) return 'Please type verb';
    if (!this.checkvalidate(text)) return 'Please type correct verb';
    return undefined;
  }

  /**
   * Marks the verbs with the dialog's infinitive, then shows every favourite
   * again. False when the store failed, with `add_failure` saying why: the
   * dialog then stays open.
   */
  async addfavoriteverb(): Promise<boolean> {
    try {
      await Config.databasehelper.addfavorite(this.first_lang, this.newverbcontroller.text);
    } catch (error) {
      logger.error('marking a favourite', error);
      this.add_failure = failureText(error);
      return false;
    }
    this.add_failure = undefined;
    await this.set_select_verb_list();
    return true;
  }

  /** Unmarks the row's verb by its key, then shows every remaining favourite. */
  async removeverb(verb: Select_Verb_Model): Promise<void> {
    if (verb.english === undefined) return;
    try {
      await Config.databasehelper.removefavorite(this.first_lang, verb.english);
    } catch (error) {
      logger.error('removing a favourite', error);
      return;
    }
    await this.set_select_verb_list();
  }
}
