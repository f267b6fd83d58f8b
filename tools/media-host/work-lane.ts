// One lane of synthesis work: at most `slots` tasks run at once and the rest
// wait in order. Each kind of file has its own lane, so a short recording
// never waits behind long animations; a lane also lets the lanes given as
// `first` go ahead, starting nothing new while they have work waiting, so
// that a burst of recordings has the processor to itself. A waiting task can
// be withdrawn through its signal; a running one always finishes.

interface Waiting {
  start: () => void;
}

export class WorkLane {
  private running = 0;
  private readonly waiting: Waiting[] = [];
  private readonly after: WorkLane[] = [];

  constructor(
    readonly slots: number,
    private readonly first: WorkLane[] = [],
  ) {
    if (!(slots >= 1)) throw new Error(`a lane needs at least one slot, not ${slots}`);
    for (const lane of first) lane.after.push(this);
  }

  get queued(): number {
    return this.waiting.length;
  }

  get busy(): number {
    return this.running;
  }

  async run<T>(task: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    if (signal?.aborted) throw withdrawn();
    await this.turn(signal);
    try {
      return await task();
    } finally {
      this.running -= 1;
      this.startWaiting();
    }
  }

  private turn(signal: AbortSignal | undefined): Promise<void> {
    return new Promise((resolve, reject) => {
      const entry: Waiting = {
        start: () => {
          signal?.removeEventListener('abort', leave);
          resolve();
        },
      };
      const leave = () => {
        const place = this.waiting.indexOf(entry);
        if (place < 0) return;
        this.waiting.splice(place, 1);
        reject(withdrawn());
        this.startWaiting();
      };
      this.waiting.push(entry);
      signal?.addEventListener('abort', leave, { once: true });
      this.startWaiting();
    });
  }

  // Starts what may start here, then lets the lanes that go after this one
  // look again, as this lane's queue may just have emptied.
  private startWaiting(): void {
    while (this.waiting.length > 0 && this.running < this.slots && this.first.every((lane) => lane.queued === 0)) {
      this.running += 1;
      this.waiting.shift()!.start();
    }
    for (const lane of this.after) lane.startWaiting();
  }
}

export function withdrawn(): Error {
  return new DOMException('withdrawn before it started', 'AbortError');
}
