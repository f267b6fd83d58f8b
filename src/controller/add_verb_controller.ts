import { flag_code } from '../config/catalogue';
import { Config } from '../config/config';
import { ControllerBase } from './controller_base';
import { formNumber, PERSONS, TENSES } from '../model/form_columns';
import type { Words } from '../model/words';
import { documents } from '../platform/documents';
import { image_editor } from '../platform/image_editor';
import { image_picker, type PictureSource } from '../platform/image_picker';
import { SerialQueue } from '../platform/serial_queue';
import { PARTIAL_SUFFIX, pictureFileName } from '../media/picture_name';
import { FocusNode, TextEditingController } from '../lib/text_editing';

/** JPEG quality of a stored picture. */
export const PICTURE_QUALITY = 0.8;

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

  private readonly located: Promise<string>;
  private readonly pictureWrites = new SerialQueue();
  private closeSourceDialog: (() => void) | undefined;

  constructor(first_lang: number, verb_infinitive: string, rebuild?: () => void) {
    super(rebuild);
    this.first_lang = first_lang;
    this.verb_infinitive = verb_infinitive;
    this.located = Promise.all([documents.path(), pictureFileName(flag_code[first_lang], verb_infinitive)]).then(([folder, file]) => `${folder}/${file}`);
    void this.setWordVerbs();
    void this.set_select_verb_list();
    void this.setimage();
  }

  fetchWordsFromDatabase(lang: number): Promise<Words | undefined> {
    return Config.databasehelper.getWords(lang);
  }

  /** Loads the tense names and pronouns; without them the editor still works. */
  async setWordVerbs(): Promise<void> {
    let words: Words | undefined;
    try {
      words = await this.fetchWordsFromDatabase(this.first_lang);
    } catch {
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
    let verb;
    try {
      verb = await Config.databasehelper.getmycurrentVerbs(this.first_lang, this.verb_infinitive);
    } catch {
      return;
    }
    if (!verb) return;
    const forms = verb.text_lists;
    this.setState(() => {
      for (let p = 0; p < PERSONS; p++) {
        for (let t = 0; t < TENSES; t++) {
          const text = forms[t][p] ?? '';
          this.addverb_controller[t][p].text = text;
          if (text === '') this.focus_nodes[t][p].requestFocus();
        }
      }
    });
  }

  change_tempus(tense: number): void {
    this.setState(() => (this.tempus_value = this.tempus_names[tense] ?? ''));
  }

  /**
   * Stores one form as typed. Writes reach the store in call order, so the
   * text typed last is the one that remains; a failed write is retried by the
   * box's next change.
   */
  async updateverb(text: string, tense: number, person: number): Promise<void> {
    this.addverb_controller[tense][person].text = text;
    try {
      await Config.databasehelper.updatemyverb(this.first_lang, this.verb_infinitive, String(formNumber(tense, person)), text);
    } catch {
      // The box keeps the text.
    }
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
      const cropped = await image_editor.cropSquare(picked);
      image_editor.release(picked);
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
    } catch {
      // The old picture, if any, stays as it was.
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
    } catch {
      // Shown without a picture.
    }
    this.setState(() => (this.image_selected = this.image_selected || found));
  }

  /** Removes the picture at once; a file that is already gone is no error. */
  async deleteimage(): Promise<void> {
    this.setState(() => (this.image_selected = false));
    try {
      await this.pictureWrites.run(async () => documents.remove(await this.located));
    } catch {
      // The placeholder shows either way.
    }
  }

  dispose(): void {
    this.closeSourceDialog?.();
  }
}
