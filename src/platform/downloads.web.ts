import { documents, fileHandle } from './documents.web';
import { DownloadError, type Downloads } from './downloads';

function announcedLength(response: Response): number | null {
  const header = response.headers.get('Content-Length');
  return header !== null && /^\d+$/.test(header.trim()) ? Number(header) : null;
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

export const downloads: Downloads = {
  async download(url, path, onProgress) {
    const response = await fetchOk(url);
    const total = announcedLength(response);
    let writable: FileSystemWritableFileStream;
    try {
      writable = await (await fileHandle(path, true)).createWritable();
    } catch (error) {
      void response.body?.cancel();
      throw error;
    }
    const reader = response.body?.getReader();
    let received = 0;
    try {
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
    } catch (error) {
      // File-system failures are passed on as they are; either way nothing written is kept.
      void reader?.cancel().catch(() => {});
      await writable.abort().catch(() => {});
      await documents.remove(path);
      throw error;
    }
    return { received, total };
  },
};
