/*
 * Reads a language's practice progress and its tense names side by side, once, as soon as the
 * controller is constructed, and shows both in a single state change. If either read fails,
 * neither is shown and `failed` is set instead.
 */
import { flag_code } from '../config/catalogue';
import { Config } from '../config/config';
import { PracticeStore, type Progress } from '../practice/practice_store';
import { ControllerBase } from './controller_base';
import { logger } from '../platform/logger';

/** A language's practice progress: cards learnt and due, accuracy per tense, reviews per day, the streak. */
export class Practice_progress_controller extends ControllerBase {
  readonly lang: number;
  /**
   * Undefined while loading and also after a failure; `failed` tells the two apart.
   */
  progress: Progress | undefined;
  tense_names: (string | undefined)[] = [];
  failed = false;
  readonly loaded: Promise<void>;

  constructor(lang: number, rebuild: () => void) {
    super(rebuild);
    // Must precede `load`, which reads `lang` straight away.
    this.lang = lang;
    this.loaded = this.load();
  }

  private async load(): Promise<void> {
    try {
      const [progress, words] = await Promise.all([PracticeStore.shared().progress(flag_code[this.lang], new Date()), Config.databasehelper.getWords(this.lang)]);
      this.setState(() => {
        this.progress = progress;
        this.tense_names = words?.tense_names ?? [];
      });
    } catch (error) {
      logger.error('reading the practice progress', error);
      this.setState(() => (this.failed = true));
    }
  }
}
