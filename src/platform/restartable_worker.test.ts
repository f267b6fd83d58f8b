import { RestartableWorker } from './restartable_worker';

/** A worker that answers only the requests the test tells it to. */
class FakeWorker extends EventTarget {
  readonly received: { id: number }[] = [];
  terminated = false;
  postMessage(message: { id: number }): void {
    this.received.push(message);
  }
  answer(id: number, result: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data: { id, result } }));
  }
  terminate(): void {
    this.terminated = true;
  }
}

function answersOf(worker: RestartableWorker): { id: number; result?: unknown; error?: unknown }[] {
  const answers: { id: number; result?: unknown; error?: unknown }[] = [];
  worker.addEventListener('message', (event) => answers.push((event as MessageEvent).data));
  return answers;
}

describe('a restartable worker', () => {
  it('fails every request still unanswered when it is stopped, and only those', () => {
    const started: FakeWorker[] = [];
    const worker = new RestartableWorker(() => {
      const fake = new FakeWorker();
      started.push(fake);
      return fake as unknown as Worker;
    });
    const answers = answersOf(worker);
    worker.postMessage({ type: 'exec', id: 1, isSync: false });
    worker.postMessage({ type: 'exec', id: 2, isSync: false });
    started[0].answer(1, 'rows');
    worker.terminate();

    expect(started[0].terminated).toBe(true);
    expect(answers).toEqual([{ id: 1, result: 'rows' }, { id: 2, error: expect.any(String) }]);

    // The next request starts a fresh worker, and an old answer is not failed again.
    worker.postMessage({ type: 'exec', id: 3, isSync: false });
    expect(started).toHaveLength(2);
    worker.terminate();
    expect(answers.map((answer) => answer.id)).toEqual([1, 2, 3]);
  });
});
