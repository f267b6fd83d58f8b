const STOPPED = 'the database engine was stopped';

/** The id of an asynchronous request to the engine's worker, or of its answer. */
function requestId(message: unknown): number | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const { id, isSync } = message as { id?: unknown; isSync?: unknown };
  return typeof id === 'number' && isSync !== true ? id : undefined;
}

/**
 * A worker that can be stopped and comes back on its next message. The
 * browser's SQLite engine keeps the storage handles of every database open
 * for as long as its worker lives, so handing the database to another tab
 * means ending the worker; the engine creates its worker only once, so it
 * gets this stand-in, which starts a fresh one when it is used again.
 */
export class RestartableWorker extends EventTarget {
  private current: Worker | undefined;
  /** Requests sent to the current worker and not yet answered, by their ids. */
  private readonly unanswered = new Set<number>();

  constructor(private readonly start: () => Worker) {
    super();
  }

  postMessage(message: unknown, transfer?: Transferable[]): void {
    const id = requestId(message);
    if (id !== undefined) this.unanswered.add(id);
    this.worker().postMessage(message, transfer ?? []);
  }

  /** Ends the worker; every request it had not answered fails, rather than waiting for ever. */
  terminate(): void {
    this.current?.terminate();
    this.current = undefined;
    const unanswered = [...this.unanswered];
    this.unanswered.clear();
    for (const id of unanswered) this.dispatchEvent(new MessageEvent('message', { data: { id, error: STOPPED } }));
  }

  private worker(): Worker {
    if (!this.current) {
      const worker = this.start();
      worker.addEventListener('message', (event) => {
        const id = requestId(event.data);
        if (id !== undefined) this.unanswered.delete(id);
        this.dispatchEvent(new MessageEvent('message', { data: event.data }));
      });
      worker.addEventListener('error', (event) => this.dispatchEvent(new ErrorEvent('error', { message: event.message })));
      this.current = worker;
    }
    return this.current;
  }
}

/** The restartable workers of the page; an error in any of them is passed on as an `error` event. */
export class RestartableWorkers extends EventTarget {
  private readonly created = new Set<RestartableWorker>();

  add(worker: RestartableWorker): RestartableWorker {
    this.created.add(worker);
    worker.addEventListener('error', (event) => this.dispatchEvent(new ErrorEvent('error', { message: (event as ErrorEvent).message })));
    return worker;
  }

  /** Ends every one of them; each starts afresh on its next message. */
  terminate(): void {
    for (const worker of this.created) worker.terminate();
  }
}

/**
 * The browser's own worker, as it was before workers were made restartable:
 * for a worker of the app's own, which a tab hand-over has no reason to end.
 */
export const PlainWorker: typeof Worker | undefined = globalThis.Worker;

/** Every worker the page creates from now on becomes restartable; returns them. */
export function makeWorkersRestartable(): RestartableWorkers {
  const workers = new RestartableWorkers();
  const PageWorker = globalThis.Worker;
  globalThis.Worker = function (url: string | URL, options?: WorkerOptions) {
    return workers.add(new RestartableWorker(() => new PageWorker(url, options)));
  } as unknown as typeof Worker;
  return workers;
}
