import { DatabaseElsewhereError } from './database_elsewhere';
import { OneTab, type LockRequester, type TabChannel } from './one_tab';

/** Exclusive named locks shared by the tabs of one origin, granted in request order. */
class Locks implements LockRequester {
  private holder = false;
  private readonly queue: (() => void)[] = [];
  async request(_name: string, options: { ifAvailable?: boolean }, granted: (lock: unknown) => unknown): Promise<unknown> {
    // The browser answers a request on a later turn, so a message can arrive in between.
    await new Promise((resolve) => setTimeout(resolve));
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

/** Tabs sharing stored rows and a log of who had the database open; each write takes a little while. */
function tabs() {
  const locks = new Locks();
  const [a, b, c] = channels(3);
  const stored: string[] = [];
  const open = new Set<string>();
  const make = (name: string, channel: TabChannel) => {
    const tab = new OneTab(locks, channel, 'database');
    tab.onRelease(async () => {
      open.delete(name);
    });
    const use = async () => {
      open.add(name);
      expect([...open]).toEqual([name]);
      await new Promise((resolve) => setTimeout(resolve, 1));
    };
    const write = (row: string) =>
      tab.write(async () => {
        await use();
        stored.push(row);
      });
    const read = () =>
      tab.exclusive(async () => {
        await use();
        return [...stored];
      });
    return { tab, write, read };
  };
  return { first: make('first', a), second: make('second', b), stored, locks, channel: c };
}

/** Runs every timer and what it sets off, until nothing is left to run. */
const settle = () => jest.runAllTimersAsync();

/** Resolves once the tab's notice shows, or at once when it already does. */
function noticeShown(tab: OneTab): Promise<void> {
  return new Promise((resolve) => {
    if (tab.elsewhere()) return resolve();
    const stop = tab.subscribe(() => {
      if (!tab.elsewhere()) return;
      stop();
      resolve();
    });
  });
}

// Timers run on their own; `settle` runs every one still pending at once.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('one tab at a time', () => {
  it('the first tab to use the database has it; a second one shows the notice and waits', async () => {
    const { first, second, stored } = tabs();
    await first.write('a1');
    const waiting = second.read();
    await noticeShown(second.tab);
    expect(first.tab.elsewhere()).toBe(false);

    second.tab.useHere();
    expect(await waiting).toEqual(['a1']);
    expect(second.tab.elsewhere()).toBe(false);
    await noticeShown(first.tab);
    expect(stored).toEqual(['a1']);
  });

  it('a tab asked to let go shows the notice at once, lands every write it accepted before, and refuses the ones after', async () => {
    const { first, second, stored } = tabs();
    await first.write('a0');
    const accepted = Array.from({ length: 20 }, (_, i) => first.write(`a${i + 1}`));
    second.tab.useHere();
    await noticeShown(first.tab);
    // The notice is up while the accepted writes still run: nothing more gets in.
    expect(stored.length).toBeLessThan(21);
    await expect(first.write('late')).rejects.toBeInstanceOf(DatabaseElsewhereError);
    await Promise.all(accepted);
    await second.write('b1');
    expect(stored).toEqual([...Array.from({ length: 21 }, (_, i) => `a${i}`), 'b1']);
  });

  it('a write that did not run before the hand-over never runs later, over the other tab\'s newer data', async () => {
    const { first, second, stored } = tabs();
    await first.write('a0');
    second.tab.useHere();
    await noticeShown(first.tab);
    const refused = expect(first.write('stale')).rejects.toBeInstanceOf(DatabaseElsewhereError);
    await second.write('from-b');
    const readBack = first.read();
    first.tab.useHere();
    expect(await readBack).toEqual(['a0', 'from-b']);
    await refused;
    await first.write('a1');
    await settle();
    expect(stored).toEqual(['a0', 'from-b', 'a1']);
  });

  it('a write in a tab whose first use finds the database taken is refused, and the notice shows', async () => {
    const { first, second, stored } = tabs();
    await first.write('a1');
    await expect(second.write('b1')).rejects.toBeInstanceOf(DatabaseElsewhereError);
    expect(second.tab.elsewhere()).toBe(true);
    expect(stored).toEqual(['a1']);
  });

  it('a take-over asked while the holder is still acquiring the database is kept, and served once it has it', async () => {
    const { first, second, stored } = tabs();
    await first.write('a1');
    second.tab.useHere();
    await noticeShown(first.tab);
    await second.write('b1');
    // The first tab asks back, and the second asks again before its own request has been answered.
    first.tab.useHere();
    second.tab.useHere();
    await settle();
    // Whichever asked last has it; the other shows the notice, and its "Use here" still works.
    const [holder, other] = first.tab.elsewhere() ? [second, first] : [first, second];
    expect(holder.tab.elsewhere()).toBe(false);
    expect(other.tab.elsewhere()).toBe(true);
    other.tab.useHere();
    await other.write('again');
    expect(other.tab.elsewhere()).toBe(false);
    await noticeShown(holder.tab);
    expect(stored).toEqual(['a1', 'b1', 'again']);
  });

  it('a take-over that reaches a tab between its lock request and the grant is not dropped', async () => {
    const locks = new Locks();
    const [mine, other] = channels(2);
    // The browser holds this tab's lock request until the test lets it through.
    let grant = () => {};
    const granting = new Promise<void>((resolve) => (grant = resolve));
    const slow: LockRequester = { request: async (...args) => (await granting, locks.request(...args)) };
    const tab = new OneTab(slow, mine, 'database');
    const written = tab.write(async () => 'a1');
    other.postMessage('take-over');
    await settle();
    grant();
    expect(await written).toBe('a1');
    await noticeShown(tab);
    // The database is free for the tab that asked.
    expect(await locks.request('database', { ifAvailable: true }, (lock) => lock !== null)).toBe(true);
  });

  it('a job that runs only if the database is free takes it when nobody has it, and skips without a notice when another tab has it', async () => {
    const { first, second, stored } = tabs();
    expect(await first.tab.ifFree(async () => 'ran')).toBe('ran');
    // The first tab holds it now: the second's optional job is skipped, and its first use waits.
    expect(await second.tab.ifFree(async () => 'ran')).toBeUndefined();
    expect(second.tab.elsewhere()).toBe(false);
    const waiting = second.read();
    await noticeShown(second.tab);

    second.tab.useHere();
    await waiting;
    expect(await first.tab.ifFree(async () => 'ran')).toBeUndefined();
    await second.write('b1');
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
    await noticeShown(first.tab);
    close();
    await other;

    const later = first.read();
    let readDone = false;
    void later.then(() => (readDone = true));
    await settle();
    expect(first.tab.elsewhere()).toBe(true);
    expect(readDone).toBe(false);

    first.tab.useHere();
    expect(await later).toEqual(['a1']);
    expect(first.tab.elsewhere()).toBe(false);
    await first.write('a2');
    expect(stored).toEqual(['a1', 'a2']);
  });
});
