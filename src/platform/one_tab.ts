import { SerialQueue } from './serial_queue';
import { DatabaseElsewhereError } from './database_elsewhere';

/** The parts of the Web Locks API used here. */
export interface LockRequester {
  request(name: string, options: { ifAvailable?: boolean }, granted: (lock: unknown) => Promise<unknown> | unknown): Promise<unknown>;
}

/** The parts of a BroadcastChannel used here. */
export interface TabChannel {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

const TAKE_OVER = 'take-over';

/**
 * Lets one tab at a time have the database. Every use of it runs as a job, one
 * after another; the first job takes the lock, or, when another tab holds it,
 * waits (and the tab shows a notice) until the learner chooses "Use here".
 *
 * The tab asked to let go shows the notice at once, so that it takes no
 * further edits, runs the jobs it already has, so that every write it
 * accepted lands before the other tab opens the database, then closes the
 * database and gives the lock up. A write that would have to wait for the
 * database to come back is refused instead: run later, it could overwrite what
 * the other tab wrote meanwhile.
 */
export class OneTab {
  private readonly queue = new SerialQueue();
  private held = false;
  private letGo: (() => void) | undefined;
  private requesting = false;
  /** Lock requests not yet answered. */
  private acquiring = 0;
  /** Another tab asked for the database while this one was still acquiring it. */
  private askedToLetGo = false;
  private handingOver = false;
  /** Counts the times this tab gave the database up. */
  private handOvers = 0;
  private waiter: { promise: Promise<void>; resolve: () => void } | undefined;
  private notice = false;
  private readonly listeners = new Set<() => void>();
  private beforeRelease: () => Promise<void> = async () => {};

  constructor(
    private readonly locks: LockRequester,
    private readonly channel: TabChannel,
    private readonly name: string,
  ) {
    channel.onmessage = (event) => {
      if (event.data !== TAKE_OVER) return;
      if (this.held) this.handOver();
      else if (this.acquiring > 0) this.askedToLetGo = true;
    };
  }

  /** Runs a job that uses the database, once this tab has it to itself. */
  exclusive<T>(job: () => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      await this.hold();
      return job();
    });
  }

  /**
   * Runs a job that changes the database, if this tab has it, or gets it
   * without waiting for another tab, and has not let it go since the call.
   * Otherwise it fails with a `DatabaseElsewhereError` and never runs.
   */
  write<T>(job: () => Promise<T>): Promise<T> {
    // Once the notice is up only writes made after "Use here" may wait for the database.
    if (this.notice && !this.requesting) return Promise.reject(new DatabaseElsewhereError());
    const handOvers = this.handOvers;
    return this.queue.run(async () => {
      if (this.handOvers !== handOvers) throw new DatabaseElsewhereError();
      // "Use here" was pressed before this write was made: it waits for the database to come.
      if (this.requesting) await this.hold();
      else if (!(await this.holdWithoutWaiting())) {
        this.setNotice(true);
        throw new DatabaseElsewhereError();
      }
      return job();
    });
  }

  /**
   * Runs a job that uses the database if this tab has it or gets it without
   * waiting; otherwise resolves undefined at once, showing no notice.
   */
  ifFree<T>(job: () => Promise<T>): Promise<T | undefined> {
    return this.queue.run(async () => {
      if (!(await this.holdWithoutWaiting())) return undefined;
      return job();
    });
  }

  /** What to close before the database goes to another tab. */
  onRelease(close: () => Promise<void>): void {
    this.beforeRelease = close;
  }

  /** True while another tab has the database, or is taking it over, and this one shows the notice. */
  elsewhere(): boolean {
    return this.notice;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Asks the tab that has the database to let go, and takes it when it has.
   * Pressed again while waiting, it asks again: a request can reach a tab at
   * a moment when it cannot act on it.
   */
  useHere(): void {
    if (this.held && !this.handingOver) return;
    this.channel.postMessage(TAKE_OVER);
    if (this.requesting) return;
    this.requesting = true;
    void this.lock(false).then(() => {
      this.requesting = false;
      if (!this.handingOver) this.setNotice(false);
      const waiter = this.waiter;
      this.waiter = undefined;
      waiter?.resolve();
    });
  }

  private async hold(): Promise<void> {
    if (await this.holdWithoutWaiting()) return;
    this.setNotice(true);
    if (this.held) return;
    if (!this.waiter) {
      let resolve = () => {};
      const promise = new Promise<void>((done) => (resolve = done));
      this.waiter = { promise, resolve };
    }
    await this.waiter.promise;
  }

  /**
   * Whether this tab has the database, taking it if it is free. Once the
   * notice is up, only "Use here" takes it: grabbing it while the other tab
   * reloads, or before its request has reached the lock, would leave the
   * notice up here with a "Use here" that does nothing.
   */
  private async holdWithoutWaiting(): Promise<boolean> {
    if (this.held) return true;
    if (this.requesting || this.notice) return false;
    return this.lock(true);
  }

  /** Shows the notice at once, and lets go once the jobs already queued have run. */
  private handOver(): void {
    if (this.handingOver) return;
    this.handingOver = true;
    this.setNotice(true);
    void this.queue.run(() => this.release());
  }

  private async release(): Promise<void> {
    try {
      await this.beforeRelease();
    } finally {
      this.held = false;
      this.handOvers++;
      this.handingOver = false;
      this.letGo?.();
      this.letGo = undefined;
      this.setNotice(true);
    }
  }

  /** Takes the lock and keeps it until `release`; resolves false when `ifAvailable` finds it taken. */
  private lock(ifAvailable: boolean): Promise<boolean> {
    this.acquiring++;
    let answered = false;
    const answer = () => {
      if (answered) return;
      answered = true;
      this.acquiring--;
    };
    return new Promise((resolve, reject) => {
      this.locks
        .request(this.name, { ifAvailable }, (lock) => {
          answer();
          if (!lock) {
            if (this.acquiring === 0) this.askedToLetGo = false;
            resolve(false);
            return undefined;
          }
          this.held = true;
          resolve(true);
          if (this.askedToLetGo) {
            this.askedToLetGo = false;
            this.handOver();
          }
          return new Promise<void>((done) => (this.letGo = done));
        })
        .catch((error: unknown) => {
          answer();
          reject(error);
        });
    });
  }

  private setNotice(shown: boolean): void {
    if (this.notice === shown) return;
    this.notice = shown;
    for (const listener of this.listeners) listener();
  }
}
