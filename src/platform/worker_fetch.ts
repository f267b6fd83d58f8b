import { PlainWorker } from './restartable_worker';

// The worker's whole program: fetch the address it is sent and hand the body
// back without a copy, or say why it could not.
const PROGRAM = `onmessage = async (event) => {
  try {
    const response = await fetch(event.data);
    if (!response.ok) throw new Error('HTTP ' + response.status);
    const body = await response.arrayBuffer();
    postMessage({ body }, [body]);
  } catch (error) {
    postMessage({ error: String(error) });
  }
};`;

/**
 * The bytes at an address, fetched by a worker of their own. A large body
 * read on the page would take the page's thread for as long as it streams
 * in; handed over from a worker it arrives in one piece, at no cost.
 */
export async function fetchBytesInWorker(address: string): Promise<Uint8Array> {
  if (!PlainWorker) throw new Error('no workers here');
  const program = URL.createObjectURL(new Blob([PROGRAM], { type: 'text/javascript' }));
  const worker = new PlainWorker(program);
  try {
    return await new Promise<Uint8Array>((resolve, reject) => {
      worker.onmessage = ({ data }: MessageEvent<{ body?: ArrayBuffer; error?: string }>) =>
        data.body ? resolve(new Uint8Array(data.body)) : reject(new Error(data.error));
      worker.onerror = (event) => reject(new Error(event.message || 'the fetching worker did not start'));
      worker.postMessage(new URL(address, location.href).href);
    });
  } finally {
    worker.terminate();
    URL.revokeObjectURL(program);
  }
}
