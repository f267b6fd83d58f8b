import { documents, fileHandle } from './documents.web';
import { DownloadError } from './download_error';
import type { DownloadProgress, Downloads } from './downloads';

function announcedLength(response: Response): number | null {
  const header = response.headers.get('Content-Length');
  return header !== null && /^\d+$/.test(header.trim()) ? Number(header) : null;
}

/**
 * Whether the body came compressed. Its announced length is then that of the
 * compressed bytes, while fetch hands over the decoded ones: the two cannot
 * be compared, and a cut is caught by the decoder instead, which fails the
 * read of a stream that ends early.
 */
function isEncoded(response: Response): boolean {
  const encoding = response.headers.get('Content-Encoding')?.trim().toLowerCase();
  return !!encoding && encoding !== 'identity';
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function fetchOk(url: string): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new DownloadError(messageOf(error));
  }
  if (!response.ok) {
    void response.body?.cancel();
    throw new DownloadError(`HTTP ${response.status}`, response.status);
  }
  return response;
}

/** Streams the body into the file; file-system failures pass as they are, failures of the connection as DownloadErrors. */
async function save(response: Response, path: string, total: number | null, onProgress?: DownloadProgress): Promise<number> {
  const reader = response.body?.getReader();
  let writable: FileSystemWritableFileStream | undefined;
  let received = 0;
  try {
    writable = await (await fileHandle(path, true)).createWritable();
    for (;;) {
      let chunk: ReadableStreamReadResult<Uint8Array>;
      try {
        chunk = (await reader?.read()) ?? { done: true, value: undefined };
      } catch (error) {
        // A connection cut mid-body ends here ("network error").
        throw new DownloadError(messageOf(error));
      }
      if (chunk.done) break;
      await writable.write(chunk.value as Uint8Array<ArrayBuffer>);
      received += chunk.value.byteLength;
      onProgress?.(received, total);
    }
    await writable.close();
    return received;
  } catch (error) {
    void reader?.cancel().catch(() => {});
    await writable?.abort().catch(() => {});
    throw error;
  }
}

export { DownloadError };

export const downloads: Downloads = {
  async download(url, path, onProgress) {
    try {
      const response = await fetchOk(url);
      const announced = announcedLength(response);
      if (announced === null || !isEncoded(response)) {
        const received = await save(response, path, announced, onProgress);
        return { received, total: announced };
      }
      // A length was announced, so the cache's rule holds; the body is whole once decoded to its end.
      const received = await save(response, path, null, onProgress);
      return { received, total: received };
    } catch (error) {
      // After any failure no file is left at the path, whether written now or before.
      await documents.remove(path).catch(() => {});
      throw error;
    }
  },
};
