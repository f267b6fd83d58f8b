// Worker thread: draws pictures, so that the 40 ms of drawing one never holds
// up the host's event loop. Receives { id, emoji }, answers { id, png } or
// { id, error }.

import { setPriority } from 'node:os';
import { parentPort } from 'node:worker_threads';
import { renderPicturePng } from './picture';

// On Linux this lowers only this thread: recordings come first.
setPriority(10);

parentPort!.on('message', ({ id, emoji }: { id: number; emoji: string }) => {
  try {
    const png = renderPicturePng(emoji);
    parentPort!.postMessage({ id, png }, [png.buffer as ArrayBuffer]);
  } catch (error) {
    parentPort!.postMessage({ id, error: (error as Error).message });
  }
});
