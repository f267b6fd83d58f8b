// One lane of synthesis work: at most `slots` tasks run at once and the rest
// wait in order. Each kind of file has its own lane, so a short recording
// never waits behind long animations. A waiting task can be withdrawn
// through its signal; a running one always finishes.

export class WorkLane {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(readonly slots: number) {
    if (!(slots >= 1)) throw new Error(`a lane needs at least one slot, not ${slots}`);
  }

  get queued(): number {
    return this.waiting.length;
  }

  get busy(): number {
    return this.running;
  }

  async run<T>(task: () => Promise<T>, signal?: AbortSignal): Promise<T> {
    if (signal?.aborted) throw withdrawn();
    if (this.running < this.slots) this.running += 1;
    else await this.turn(signal);
    try {
      return await task();
    } finally {
      const next = this.waiting.shift();
      // The slot passes straight to the next task, so none can jump the queue.
      if (next) next();
      else this.running -= 1;
    }
  }

  private turn(signal: AbortSignal | undefined): Promise<void> {
    return new Promise((resolve, reject) => {
      const start = () => {
        signal?.removeEventListener('abort', leave);
        resolve();
      };
      const leave = () => {
        const place = this.waiting.indexOf(start);
        if (place >= 0) this.waiting.splice(place, 1);
        reject(withdrawn());
      };
      this.waiting.push(start);
      signal?.addEventListener('abort', leave, { once: true });
    });
  }
}

export function withdrawn(): Error {
  return new DOMException('withdrawn before it started', 'AbortError');
}
