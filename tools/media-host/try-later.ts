// A step of synthesis that took too long, or was cut off with a helper that
// hung: the request is answered 503 with a Retry-After, and the next try
// starts afresh.

export class TryAgainLater extends Error {
  constructor(
    message: string,
    readonly retryAfterSeconds = 5,
  ) {
    super(message);
    this.name = 'TryAgainLater';
  }
}

// Runs a step with a deadline. Past it, `stop` is signalled, so that the step
// kills what it started, and the step fails with TryAgainLater at once,
// whatever the step itself does afterwards.
export function withDeadline<T>(label: string, ms: number, step: (stop: AbortSignal) => Promise<T>): Promise<T> {
  const stop = new AbortController();
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new TryAgainLater(`${label} took longer than ${ms / 1000} s`);
      stop.abort(error);
      reject(error);
    }, ms);
  });
  const running = step(stop.signal);
  // A step that fails after its deadline has nobody waiting for it.
  running.catch(() => {});
  return Promise.race([running, late]).finally(() => clearTimeout(timer));
}
