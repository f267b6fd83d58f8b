// A few worker threads that draw pictures off the event loop. Workers start
// on first use and, while idle, do not keep the process alive.

import { Worker } from 'node:worker_threads';

interface Reply {
  id: number;
  png?: Uint8Array;
  error?: string;
}

interface Drawer {
  worker: Worker;
  pending: Map<number, { resolve: (png: Buffer) => void; reject: (error: Error) => void }>;
}

const workerScript = require.resolve('./picture-worker.ts');
// Worker threads do not inherit the TypeScript loader of the main thread.
const bootstrap = `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register();
require(${JSON.stringify(workerScript)});`;

export class PicturePool {
  private readonly drawers: Drawer[] = [];
  private nextId = 0;

  constructor(private readonly size: number) {}

  start(): void {
    while (this.drawers.length < this.size) this.startDrawer();
  }

  // A drawing that outlives `stop` (its deadline) ends its worker; the next
  // drawing starts a fresh one.
  draw(emoji: string, stop?: AbortSignal): Promise<Buffer> {
    const drawer = this.leastBusy();
    const id = (this.nextId += 1);
    const end = () => void drawer.worker.terminate();
    stop?.addEventListener('abort', end, { once: true });
    return new Promise<Buffer>((resolve, reject) => {
      drawer.pending.set(id, { resolve, reject });
      drawer.worker.ref();
      drawer.worker.postMessage({ id, emoji });
    }).finally(() => stop?.removeEventListener('abort', end));
  }

  private leastBusy(): Drawer {
    const idle = this.drawers.find((drawer) => drawer.pending.size === 0);
    if (idle) return idle;
    if (this.drawers.length < this.size) return this.startDrawer();
    return this.drawers.reduce((best, drawer) => (drawer.pending.size < best.pending.size ? drawer : best));
  }

  private startDrawer(): Drawer {
    const drawer: Drawer = { worker: new Worker(bootstrap, { eval: true }), pending: new Map() };
    // A worker unreferenced before it is online counts again once it is.
    const unrefIfIdle = () => {
      if (drawer.pending.size === 0) drawer.worker.unref();
    };
    unrefIfIdle();
    drawer.worker.once('online', unrefIfIdle);
    drawer.worker.on('message', ({ id, png, error }: Reply) => {
      const job = drawer.pending.get(id);
      drawer.pending.delete(id);
      unrefIfIdle();
      if (!job) return;
      if (png) job.resolve(Buffer.from(png.buffer, png.byteOffset, png.byteLength));
      else job.reject(new Error(`drawing a picture failed: ${error}`));
    });
    const fail = (error: Error) => {
      this.drawers.splice(this.drawers.indexOf(drawer), 1);
      for (const job of drawer.pending.values()) job.reject(new Error(`the picture worker ended: ${error.message}`));
      drawer.pending.clear();
    };
    drawer.worker.once('error', fail);
    drawer.worker.once('exit', (code) => {
      if (this.drawers.includes(drawer)) fail(new Error(`status ${code}`));
    });
    this.drawers.push(drawer);
    return drawer;
  }
}
