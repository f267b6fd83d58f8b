import { SerialQueue } from './serial_queue';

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
 * The tab asked to let go first runs the jobs it already has, so none of its
 * writes is lost, then closes the database and gives the lock up.
 */
export class OneTab {
  private readonly queue = new SerialQueue();
  private held = false;
  private letGo: (() => void) | undefined;
  private requesting = false;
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
      if (event.data === TAKE_OVER && this.held) void this.queue.run(() => this.release());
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
   * Runs a job that uses the database if this tab has it or gets it without
   * waiting; otherwise resolves undefined at once, showing no notice.
   */
  ifFree<T>(job: () => Promise<T>): Promise<T | undefined> {
    return this.queue.run(async () => {
      // As in `hold`: with the notice up, only "Use here" takes the database.
      if (!this.held && (this.requesting || this.notice || !(await this.lock(true)))) return undefined;
      return job();
    });
  }

  /** What to close before the database goes to another tab. */
  onRelease(close: () => Promise<void>): void {
    this.beforeRelease = close;
  }

  /** True while another tab has the database and this one shows the notice. */
  elsewhere(): boolean {
    return this.notice;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks the tab that has the database to let go, and takes it when it has. */
  useHere(): void {
    if (this.held || this.requesting) return;
    this.requesting = true;
    this.channel.postMessage(TAKE_OVER);
    void this.lock(false).then(() => {
      this.requesting = false;
      this.setNotice(false);
      const waiter = this.waiter;
      this.waiter = undefined;
      waiter?.resolve();
    });
  }

  private async hold(): Promise<void> {
    if (this.held) return;
    // Once the notice is up, only "Use here" takes the database: grabbing it
    // while the other tab reloads, or before its request has reached the
    // lock, would leave the notice up here with a "Use here" that does nothing.
    if (!this.requesting && !this.notice && (await this.lock(true))) return;
    this.setNotice(true);
    if (this.held) return;
    if (!this.waiter) {
      let resolve = () => {};
      const promise = new Promise<void>((done) => (resolve = done));
      this.waiter = { promise, resolve };
    }
    await this.waiter.promise;
  }

  private async release(): Promise<void> {
    try {
      await this.beforeRelease();
    } finally {
      this.held = false;
      this.letGo?.();
      this.letGo = undefined;
      this.setNotice(true);
    }
  }

  /** Takes the lock and keeps it until `release`; resolves false when `ifAvailable` finds it taken. */
  private lock(ifAvailable: boolean): Promise<boolean> {
    return new Promise((resolve, reject) => {
      this.locks
        .request(this.name, { ifAvailable }, (lock) => {
          if (!lock) {
            resolve(false);
            return undefined;
          }
          this.held = true;
          resolve(true);
          return new Promise<void>((done) => (this.letGo = done));
        })
        .catch(reject);
    });
  }

  private setNotice(shown: boolean): void {
    if (this.notice === shown) return;
    this.notice = shown;
    for (const listener of this.listeners) listener();
  }
}
