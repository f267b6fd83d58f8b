import { Config } from '../config/config';
import { ControllerBase } from './controller_base';
import type { MyVerb_Model } from '../model/my_verb_model';
import { searchList } from '../lib/list_search';
import { failureText } from '../lib/storage_problem';
import { TextEditingController } from '../lib/text_editing';
import { logger } from '../platform/logger';

/** The own verbs of one language, their search, adding and removing. */
export class my_verb_controller extends ControllerBase {
  readonly first_lang: number;
  verb_list: MyVerb_Model[] = [];
  search_list: MyVerb_Model[] = [];
  /** The add dialog's text; it lives as long as the screen. */
  readonly newverbcontroller = new TextEditingController();
  /** Why the last add failed, for the dialog that stays open; undefined after one that worked. */
  add_failure: string | undefined;

  constructor(first_lang: number, rebuild: () => void) {
    super(rebuild);
    this.first_lang = first_lang;
    void this.set_select_verb_list();
  }

  /** Loads the own verbs; a failed read keeps what was shown. */
  async set_select_verb_list(): Promise<void> {
    try {
      await this.reload();
    } catch (error) {
      // Keeps the list as it was.
      logger.error('loading the own verbs', error);
    }
  }

  private async reload(): Promise<void> {
    const verbs = await Config.databasehelper.getmyVerbs(this.first_lang);
    this.verb_list = verbs;
    this.setState(() => (this.search_list = verbs));
  }

  search(query: string): void {
    this.setState(() => {
      this.search_list = searchList(this.verb_list, (verb) => verb.infinitiv_text, query);
    });
  }

  /** Whether an own verb of the language already has this infinitive, ignoring case. */
  checkvalidate(text: string): boolean {
    const wanted = text.toLowerCase();
    return this.verb_list.some((verb) => (verb.infinitiv_text ?? '').toLowerCase() === wanted);
  }

  /** The add dialog's error text for the text, or undefined when it may be added. */
  validate(text: string): string | undefined {
    if (text.length === 0) return 'Please type verb';
    if (this.checkvalidate(text)) return 'Please type correct verb';
    return undefined;
  }

  /**
   * Adds the dialog's infinitive with every form empty and shows all own verbs
   * again. False when the store failed: the dialog then stays open.
   */
  async addmyverb(): Promise<boolean> {
    try {
      await Config.databasehelper.addmyverb(this.first_lang, this.newverbcontroller.text);
      await this.reload();
      this.add_failure = undefined;
      return true;
    } catch (error) {
      logger.error('adding an own verb', error);
      this.add_failure = failureText(error);
      return false;
    }
  }

  /** Deletes an own verb (its picture stays) and shows all remaining own verbs. */
  async removeverb(verb: MyVerb_Model): Promise<void> {
    if (verb.infinitiv_text === undefined) return;
    try {
      await Config.databasehelper.removemyverb(this.first_lang, verb.infinitiv_text);
      await this.reload();
    } catch (error) {
      // Keeps the list as it was.
      logger.error('removing an own verb', error);
    }
  }
}
