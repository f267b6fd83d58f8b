import { flag_code } from '../config/catalogue';
import { Config } from '../config/config';
import { ControllerBase } from './controller_base';
import { formNumber, PERSONS, TENSES } from '../model/form_columns';
import type { Words } from '../model/words';
import { documents } from '../platform/documents';
import { image_editor } from '../platform/image_editor';
import { image_picker, type PictureSource } from '../platform/image_picker';
import { isDatabaseElsewhere } from '../platform/database_elsewhere';
import { logger } from '../platform/logger';
import { SerialQueue } from '../platform/serial_queue';
import { tabs } from '../platform/tabs';
import { timer } from '../platform/timer';
import { PARTIAL_SUFFIX, pictureFileName } from '../media/picture_name';
import { FocusNode, TextEditingController } from '../lib/text_editing';

/** JPEG quality of a stored picture. */
export const PICTURE_QUALITY = 0.8;
/** How long a form that failed to be stored waits before it is written again, doubled after each failure up to a minute. */
export const RETRY_MS = 1000;
const LONGEST_RETRY_MS = 60_000;

const grid = <T>(make: (t: number, p: number) => T): T[][] =>
  Array.from({ length: TENSES }, (_, t) => Array.from({ length: PERSONS }, (_, p) => make(t, p)));

/** The editor's data for one own verb: labels, the 36 forms, and its picture. */
export class Add_verb_controller extends ControllerBase {
  readonly first_lang: number;
  readonly verb_infinitive: string;
  tempus_value = '';
  tempus_names: string[] = Array(TENSES).fill('');
  pronoum_current: string[] = Array(PERSONS).fill('');
  /** The forms, [tense][person]. */
  readonly addverb_controller: TextEditingController[][] = grid(() => new TextEditingController());
  readonly focus_nodes: FocusNode[][] = grid((t, p) => new FocusNode(() => this.focus_requests.push([t, p])));
  /** The boxes that asked for the keyboard, in the order they asked; the screen gives it to the last one on the page shown. */
  readonly focus_requests: [number, number][] = [];
  image_selected = false;
  picture_path: string | undefined;
  /** Counts stored pictures, so that the screen shows a replaced one at once. */
  picture_version = 0;
  /** The source dialog is open. */
  source_dialog_open = false;
  /** The source whose picture is being made while the progress dialog shows. */
  progress_source: PictureSource | undefined;
  /** True while another tab has the database: the boxes take no edits. */
  read_only = tabs.elsewhere();
  /** The boxes whose text is not in the database, [tense][person]. */
  not_saved: boolean[][] = grid(() => false);
  /** The three loads begun at creation; they never fail. */
  readonly loading: Promise<void>;

  private readonly located: Promise<string>;
  private readonly pictureWrites = new SerialQueue();
  private closeSourceDialog: (() => void) | undefined;
  /** The text each box last took, which is what it shows when it refuses an edit. */
  private readonly taken: string[][] = grid(() => '');
  /** Counts each box's writes, so that only the latest one's result marks the box. */
  private readonly writes: number[][] = grid(() => 0);
  private readonly retries = new Map<string, { cancel: () => void; wait: number }>();
  private readonly stopWatchingTabs: () => void;

  constructor(first_lang: number, verb_infinitive: string, rebuild?: () => void) {
    super(rebuild);
    this.first_lang = first_lang;
    this.verb_infinitive = verb_infinitive;
    this.located = Promise.all([documents.path(), pictureFileName(flag_code[first_lang], verb_infinitive)]).then(([folder, file]) => `${folder}/${file}`);
    this.stopWatchingTabs = tabs.subscribe(() => this.tabChanged());
    this.loading = Promise.all([this.setWordVerbs(), this.set_select_verb_list(), this.setimage()]).then(() => undefined);
  }

  fetchWordsFromDatabase(lang: number): Promise<Words | undefined> {
    return Config.databasehelper.getWords(lang);
  }

  /** Loads the tense names and pronouns; without them the editor still works. */
  async setWordVerbs(): Promise<void> {
    let words: Words | undefined;
    try {
      words = await this.fetchWordsFromDatabase(this.first_lang);
    } catch (error) {
      logger.error('loading the tense names', error);
      return;
    }
    if (!words) return;
    const found = words;
    this.setState(() => {
      this.pronoum_current = found.person_labels.map((label) => label ?? '');
      this.tempus_names = found.tense_names.map((name) => name ?? '');
      this.tempus_value = this.tempus_names[0];
    });
  }

  /** Fills the boxes with the stored forms; each empty box asks for the keyboard. */
  async set_select_verb_list(): Promise<void> {
    await this.fillForms(true);
  }

  /** Shows the stored forms, replacing what the boxes hold; the first time, each empty box asks for the keyboard. */
  private async fillForms(askForKeyboard: boolean): Promise<void> {
    let verb;
    try {
      verb = await Config.databasehelper.getmycurrentVerbs(this.first_lang, this.verb_infinitive);
    } catch (error) {
      logger.error('loading the forms', error);
      return;
    }
    if (!verb) return;
    const forms = verb.text_lists;
    this.setState(() => {
      for (let p = 0; p < PERSONS; p++) {
        for (let t = 0; t < TENSES; t++) {
          const text = forms[t][p] ?? '';
          this.addverb_controller[t][p].text = text;
          this.taken[t][p] = this.addverb_controller[t][p].text;
          this.not_saved[t][p] = false;
          if (askForKeyboard && text === '') this.focus_nodes[t][p].requestFocus();
        }
      }
    });
  }

  change_tempus(tense: number): void {
    this.setState(() => (this.tempus_value = this.tempus_names[tense] ?? ''));
  }

  /**
   * Stores one form as typed. Writes reach the store in call order, so the
   * text typed last is the one that remains. A box whose write failed shows
   * it is not saved, and its text is written again after a while, until it
   * is. While another tab has the database the box takes no edit: it keeps
   * the text it had, which is the text stored.
   */
  async updateverb(typed: string, tense: number, person: number): Promise<void> {
    const box = this.addverb_controller[tense][person];
    if (this.read_only || tabs.elsewhere()) {
      box.text = this.taken[tense][person];
      return;
    }
    box.text = typed;
    this.taken[tense][person] = box.text;
    await this.store(tense, person);
  }

  private async store(tense: number, person: number): Promise<void> {
    const key = `${tense},${person}`;
    this.retries.get(key)?.cancel();
    const write = ++this.writes[tense][person];
    const text = this.taken[tense][person];
    let failure: unknown;
    try {
      await Config.databasehelper.updatemyverb(this.first_lang, this.verb_infinitive, String(formNumber(tense, person)), text);
    } catch (error) {
      failure = error ?? new Error('the write failed');
    }
    // A later write of the box has the last word.
    if (write !== this.writes[tense][person]) return;
    if (failure === undefined) {
      this.retries.delete(key);
      if (this.not_saved[tense][person]) this.setState(() => (this.not_saved[tense][person] = false));
      return;
    }
    logger.error('storing a form', failure);
    this.setState(() => (this.not_saved[tense][person] = true));
    // Written again, it could land over what another tab stored since: when this tab has the database back, the boxes show what is stored.
    if (isDatabaseElsewhere(failure) || this.disposed) return;
    const wait = Math.min((this.retries.get(key)?.wait ?? RETRY_MS / 2) * 2, LONGEST_RETRY_MS);
    const cancel = timer.startOneShot(wait, () => void this.store(tense, person));
    this.retries.set(key, { cancel, wait });
  }

  /** Another tab took the database, or this one took it back: then the boxes show what is stored, which that tab may have changed. */
  private tabChanged(): void {
    const elsewhere = tabs.elsewhere();
    if (elsewhere === this.read_only) return;
    this.setState(() => (this.read_only = elsewhere));
    if (elsewhere) return;
    this.cancelRetries();
    void this.fillForms(false);
  }

  /** Opens the source dialog; completes when it closes. */
  selectimage(): Promise<void> {
    this.closeSourceDialog?.();
    return new Promise((resolve) => {
      this.closeSourceDialog = () => {
        this.closeSourceDialog = undefined;
        this.setState(() => (this.source_dialog_open = false));
        resolve();
      };
      this.setState(() => (this.source_dialog_open = true));
    });
  }

  /** Closes the source dialog without choosing (a tap outside it). */
  dismisssource(): void {
    this.closeSourceDialog?.();
  }

  /** Closes the camera's progress dialog (a tap outside it); the picture is still stored when it comes. */
  dismissprogress(): void {
    if (this.progress_source === 'camera') this.setState(() => (this.progress_source = undefined));
  }

  /** Picks, crops and stores a picture from the source; a cancel or a failure changes nothing. */
  async getImage(source: PictureSource): Promise<void> {
    this.closeSourceDialog?.();
    this.setState(() => (this.progress_source = source));
    try {
      const picked = await image_picker.pick(source);
      if (!picked) return;
      let cropped: string | undefined;
      try {
        cropped = await image_editor.cropSquare(picked);
      } finally {
        // The picked picture is let go whether the crop worked or not.
        image_editor.release(picked);
      }
      if (!cropped) return;
      try {
        await this.compressimage(cropped);
      } finally {
        image_editor.release(cropped);
      }
      const path = await this.located;
      if (await documents.exists(path)) {
        this.setState(() => {
          this.image_selected = true;
          this.picture_version++;
        });
      }
    } catch (error) {
      // The old picture, if any, stays as it was.
      logger.error('storing a picture', error);
    } finally {
      if (this.progress_source === source) this.setState(() => (this.progress_source = undefined));
    }
  }

  /**
   * Re-encodes the cropped picture as the verb's picture file. It is written
   * under a temporary name and renamed when complete, so an encoding or write
   * that fails or is cut short never leaves a broken picture under the real
   * name, and the old picture stays until the new one replaces it.
   */
  compressimage(cropped: string): Promise<string> {
    return this.pictureWrites.run(async () => {
      const path = await this.located;
      const bytes = await image_editor.encodeJpeg(cropped, PICTURE_QUALITY);
      const partial = path + PARTIAL_SUFFIX;
      try {
        await documents.writeBytes(partial, bytes);
        await documents.rename(partial, path);
      } catch (error) {
        await documents.remove(partial).catch(() => undefined);
        throw error;
      }
      return path;
    });
  }

  /** Finds the verb's picture file. */
  async setimage(): Promise<void> {
    let found = false;
    try {
      this.picture_path = await this.located;
      found = await documents.exists(this.picture_path);
    } catch (error) {
      // Shown without a picture.
      logger.error('finding the picture', error);
    }
    this.setState(() => (this.image_selected = this.image_selected || found));
  }

  /** Removes the picture at once; a file that is already gone is no error. */
  async deleteimage(): Promise<void> {
    this.setState(() => (this.image_selected = false));
    try {
      await this.pictureWrites.run(async () => documents.remove(await this.located));
    } catch (error) {
      // The placeholder shows either way.
      logger.error('removing the picture', error);
    }
  }

  private cancelRetries(): void {
    for (const retry of this.retries.values()) retry.cancel();
    this.retries.clear();
  }

  dispose(): void {
    this.closeSourceDialog?.();
    this.stopWatchingTabs();
    this.cancelRetries();
    super.dispose();
  }
}
