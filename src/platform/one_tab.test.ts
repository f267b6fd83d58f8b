import { OneTab, type LockRequester, type TabChannel } from './one_tab';

/** Exclusive named locks shared by the tabs of one origin, granted in request order. */
class Locks implements LockRequester {
  private holder = false;
  private readonly queue: (() => void)[] = [];
  async request(_name: string, options: { ifAvailable?: boolean }, granted: (lock: unknown) => unknown): Promise<unknown> {
    if (this.holder) {
      if (options.ifAvailable) return granted(null);
      await new Promise<void>((resolve) => this.queue.push(resolve));
    }
    this.holder = true;
    try {
      return await granted({});
    } finally {
      this.holder = false;
      this.queue.shift()?.();
    }
  }
}

/** A broadcast channel between the tabs: a message reaches every tab but its sender. */
function channels(count: number): TabChannel[] {
  const all: TabChannel[] = [];
  for (let i = 0; i < count; i++) {
    const channel: TabChannel = {
      onmessage: null,
      postMessage: (data) => setTimeout(() => all.filter((other) => other !== channel).forEach((other) => other.onmessage?.({ data }))),
    };
    all.push(channel);
  }
  return all;
}

/** A tab with its own copy of the stored rows, as a connection would see them, and a write log. */
function tabs() {
  const locks = new Locks();
  const [a, b, c] = channels(3);
  const stored: string[] = [];
  const open = new Set<string>();
  const make = (name: string) => {
    const tab = new OneTab(locks, name === 'first' ? a : b, 'database');
    tab.onRelease(async () => {
      open.delete(name);
    });
    const write = (row: string) =>
      tab.exclusive(async () => {
        open.add(name);
        expect([...open]).toEqual([name]);
        await new Promise((resolve) => setTimeout(resolve, 1));
        stored.push(row);
      });
    return { tab, write };
  };
  return { first: make('first'), second: make('second'), stored, locks, channel: c };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('one tab at a time', () => {
  it('the first tab to use the database has it; a second one shows the notice and waits', async () => {
    const { first, second, stored } = tabs();
    await first.write('a1');
    const waiting = second.write('b1');
    await settle();
    expect(second.tab.elsewhere()).toBe(true);
    expect(first.tab.elsewhere()).toBe(false);
    expect(stored).toEqual(['a1']);

    second.tab.useHere();
    await waiting;
    expect(second.tab.elsewhere()).toBe(false);
    await settle();
    expect(first.tab.elsewhere()).toBe(true);
    expect(stored).toEqual(['a1', 'b1']);
  });

  it('writes the first tab has pending when asked to let go all land; later ones wait for it to come back', async () => {
    const { first, second, stored } = tabs();
    await first.write('a0');
    const pending = Array.from({ length: 20 }, (_, i) => first.write(`a${i + 1}`));
    second.tab.useHere();
    await Promise.all(pending);
    await second.write('b1');
    expect(first.tab.elsewhere()).toBe(true);
    const later = first.write('after');
    await settle();
    expect(stored).toEqual([...Array.from({ length: 21 }, (_, i) => `a${i}`), 'b1']);

    first.tab.useHere();
    await later;
    expect(stored.at(-1)).toBe('after');
    expect(stored).toHaveLength(23);
    await settle();
    expect(second.tab.elsewhere()).toBe(true);
  });

  it('a job that runs only if the database is free takes it when nobody has it, and skips without a notice when another tab has it', async () => {
    const { first, second, stored } = tabs();
    expect(await first.tab.ifFree(async () => 'ran')).toBe('ran');
    // The first tab holds it now: the second's optional job is skipped, and its first use waits.
    expect(await second.tab.ifFree(async () => 'ran')).toBeUndefined();
    expect(second.tab.elsewhere()).toBe(false);
    const waiting = second.write('b1');
    await settle();
    expect(second.tab.elsewhere()).toBe(true);

    second.tab.useHere();
    await waiting;
    expect(await first.tab.ifFree(async () => 'ran')).toBeUndefined();
    expect(stored).toEqual(['b1']);
  });

  it('"Use here" with nobody else holding the database takes it at once', async () => {
    const { second, stored } = tabs();
    second.tab.useHere();
    await second.write('b1');
    expect(stored).toEqual(['b1']);
    expect(second.tab.elsewhere()).toBe(false);
  });

  it('a tab that let go takes the database back only by "Use here", even when it is free again', async () => {
    const { first, stored, locks, channel } = tabs();
    await first.write('a1');
    // Another tab asks for the database, takes it, and is closed.
    channel.postMessage('take-over');
    let close = () => {};
    const closed = new Promise<void>((resolve) => (close = resolve));
    const other = locks.request('database', {}, () => closed);
    await settle();
    expect(first.tab.elsewhere()).toBe(true);
    close();
    await other;

    const later = first.write('a2');
    await settle();
    expect(first.tab.elsewhere()).toBe(true);
    expect(stored).toEqual(['a1']);

    first.tab.useHere();
    await later;
    expect(first.tab.elsewhere()).toBe(false);
    expect(stored).toEqual(['a1', 'a2']);
  });
});
