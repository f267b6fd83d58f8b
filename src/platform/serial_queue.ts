/**
 * Runs asynchronous jobs one after another in the order they were queued, so
 * that a read issued after a write sees the write even when nobody awaits.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job, job);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
