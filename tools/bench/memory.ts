/**
 * The `memory` group: what stays behind after trainers are opened and closed.
 * The JS heap and the DOM nodes of the page, and the heap of the SQLite
 * engine's worker (its wasm memory included), each after a garbage collection,
 * after 5 and after 50 trainers.
 */
import type { CDPSession, Page } from 'playwright-core';
import { type App, shownButton } from '../../e2e/harness';
import { devtools, openSlowedPage } from './slowdown';
import { tapToForms, withMediaHost } from './trainer';

const VERBS = [
  ['gehen', 'ich gehe'],
  ['sein', 'ich bin'],
  ['haben', 'ich habe'],
] as const;
const COUNTS = [5, 50];
const GROWTH_NOTED = 0.1;

interface Memory {
  heap: number;
  nodes: number;
  /** The worker's JS heap and the buffers it holds (the engine's wasm memory), when the worker can be reached. */
  worker?: { heap: number; buffers: number };
}

/**
 * The page's dedicated workers, reached through the older, unflattened
 * protocol: the page's own session then carries their messages.
 */
async function workerSessions(cdp: CDPSession): Promise<(method: string) => Promise<unknown[]>> {
  const workers: string[] = [];
  const waiting = new Map<number, (result: unknown) => void>();
  let id = 0;
  cdp.on('Target.attachedToTarget', (event: { sessionId: string; targetInfo: { type: string } }) => {
    if (event.targetInfo.type === 'worker') workers.push(event.sessionId);
  });
  cdp.on('Target.detachedFromTarget', (event: { sessionId: string }) => workers.splice(workers.indexOf(event.sessionId) >>> 0, 1));
  cdp.on('Target.receivedMessageFromTarget', (event: { message: string }) => {
    const message = JSON.parse(event.message) as { id?: number; result?: unknown; error?: unknown };
    if (message.id !== undefined) waiting.get(message.id)?.(message.result ?? message.error);
  });
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
  return (method) =>
    Promise.all(
      workers.map((sessionId) => {
        const asked = ++id;
        const answer = new Promise<unknown>((resolve) => waiting.set(asked, resolve));
        void cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id: asked, method }) });
        return answer;
      }),
    );
}

async function measure(page: Page, inWorkers: (method: string) => Promise<unknown[]>): Promise<Memory> {
  const cdp = await devtools(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await inWorkers('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const { nodes } = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  const workers = (await inWorkers('Runtime.getHeapUsage')) as { usedSize?: number; backingStorageSize?: number }[];
  const reached = workers.filter((w) => w.usedSize !== undefined);
  const worker = reached.length
    ? { heap: reached.reduce((n, w) => n + w.usedSize!, 0), buffers: reached.reduce((n, w) => n + (w.backingStorageSize ?? 0), 0) }
    : undefined;
  return { heap: heap.usedSize, nodes, worker };
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

function growth(name: string, from: number, to: number, unit: (n: number) => string): string {
  const change = (to - from) / from;
  const noted = change > GROWTH_NOTED ? `   grew ${(change * 100).toFixed(0)} %, over ${GROWTH_NOTED * 100} %` : '';
  return `memory: ${name.padEnd(30)} ${unit(from).padStart(10)} after ${COUNTS[0]}   ${unit(to).padStart(10)} after ${COUNTS[1]}   change ${(change * 100).toFixed(1).padStart(5)} %${noted}`;
}

export function memoryFigures(app: App, slowdown: number): Promise<void> {
  return withMediaHost(async () => {
    // Before the page loads: the engine's worker is then reached as it starts.
    const page = await openSlowedPage(app, slowdown);
    const inWorkers = await workerSessions(await devtools(page));
    await page.reload();
    await page.getByRole('button', { name: 'Learn Verbs' }).click({ timeout: 10_000 });
    await shownButton(page, 'German').click();
    const taken: Memory[] = [];
    for (let opened = 1; opened <= COUNTS[COUNTS.length - 1]; opened++) {
      const [infinitive, form] = VERBS[opened % VERBS.length];
      await tapToForms(page, infinitive, form);
      await page.goBack();
      await shownButton(page, 'Favourites').waitFor();
      if (COUNTS.includes(opened)) taken.push(await measure(page, inWorkers));
    }
    const [few, many] = taken;
    console.log(growth('JS heap (page)', few.heap, many.heap, mb));
    console.log(growth('DOM nodes', few.nodes, many.nodes, String));
    if (few.worker && many.worker) {
      console.log(growth('JS heap (engine worker)', few.worker.heap, many.worker.heap, mb));
      console.log(growth('buffers (engine worker)', few.worker.buffers, many.worker.buffers, mb));
    } else console.log('memory: the engine worker could not be reached');
    await page.context().close();
  });
}
