import { flag_code } from '../config/catalogue';
import { PracticeStore } from '../practice/practice_store';
import { ControllerBase } from './controller_base';
import { logger } from '../platform/logger';

/** The number of practice cards due in a language, for the control that starts a round. */
export class Practice_due_controller extends ControllerBase {
  due = 0;

  constructor(
    readonly lang: number,
    rebuild: () => void,
  ) {
    super(rebuild);
    void this.refresh();
  }

  /** Counts again; a failed count keeps the last one. */
  async refresh(): Promise<void> {
    try {
      const due = await PracticeStore.shared().dueCount(flag_code[this.lang], new Date());
      if (due !== this.due) this.setState(() => (this.due = due));
    } catch (error) {
      // The last count stays.
      logger.error('counting the practice cards due', error);
    }
  }
}
