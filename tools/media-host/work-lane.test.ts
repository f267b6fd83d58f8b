import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { WorkLane } from './work-lane';

// A task that runs until its test lets it finish, noting when it starts.
function heldTask(name: string, started: string[]) {
  let finish = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  return {
    run: async () => {
      started.push(name);
      await done;
      return name;
    },
    finish: () => finish(),
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a work lane', () => {
  test('runs at most its slots at once, the rest in the order asked', async () => {
    const lane = new WorkLane(2);
    const started: string[] = [];
    const tasks = ['a', 'b', 'c', 'd'].map((name) => heldTask(name, started));
    const results = tasks.map((task) => lane.run(task.run));
    await settle();
    assert.deepEqual(started, ['a', 'b']);
    assert.deepEqual([lane.busy, lane.queued], [2, 2]);
    tasks[1].finish();
    await settle();
    assert.deepEqual(started, ['a', 'b', 'c']);
    for (const task of tasks) task.finish();
    assert.deepEqual(await Promise.all(results), ['a', 'b', 'c', 'd']);
    assert.deepEqual([lane.busy, lane.queued], [0, 0]);
  });

  test('drops a waiting task that is withdrawn; a running one finishes', async () => {
    const lane = new WorkLane(1);
    const started: string[] = [];
    const [running, waiting, next] = ['running', 'waiting', 'next'].map((name) => heldTask(name, started));
    const leaveRunning = new AbortController();
    const leaveWaiting = new AbortController();
    const first = lane.run(running.run, leaveRunning.signal);
    const second = lane.run(waiting.run, leaveWaiting.signal);
    const third = lane.run(next.run);
    leaveRunning.abort();
    leaveWaiting.abort();
    await assert.rejects(second, { name: 'AbortError' });
    running.finish();
    assert.equal(await first, 'running');
    next.finish();
    assert.equal(await third, 'next');
    assert.deepEqual(started, ['running', 'next']);
  });

  test('starts nothing new while a lane that goes first has work waiting', async () => {
    const recordings = new WorkLane(1);
    const animations = new WorkLane(2, [recordings]);
    const started: string[] = [];
    const [r1, r2, a1] = ['r1', 'r2', 'a1'].map((name) => heldTask(name, started));
    const all = [recordings.run(r1.run), recordings.run(r2.run), animations.run(a1.run)];
    await settle();
    assert.deepEqual(started, ['r1'], 'a1 waits while r2 is queued');
    r1.finish();
    await settle();
    assert.deepEqual(started, ['r1', 'r2', 'a1'], 'a1 starts once no recording waits, beside the running one');
    r2.finish();
    a1.finish();
    await Promise.all(all);
  });
});
