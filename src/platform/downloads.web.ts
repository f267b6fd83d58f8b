import { DownloadError } from './download_error';
import type { Downloads } from './downloads';
import { documentsFolder, fileHandle, nameOf } from './opfs';

async function remove(path: string): Promise<void> {
  await (await documentsFolder()).removeEntry(nameOf(path)).catch(() => undefined);
}

export const downloads: Downloads = {
  async download(url, path, onProgress) {
    let response: Response;
    try {
      response = await fetch(url);
    } catch (error) {
      throw new DownloadError(error instanceof Error ? error.message : String(error));
    }
    if (!response.ok || !response.body) throw new DownloadError(`HTTP ${response.status}`, response.status);
    const announced = response.headers.get('Content-Length');
    const total = announced === null ? null : Number(announced);
    const writable = await (await fileHandle(path, true)).createWritable();
    const reader = response.body.getReader();
    let received = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await writable.write(value);
        received += value.length;
        onProgress?.(received, total);
      }
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      await remove(path);
      throw new DownloadError(error instanceof Error ? error.message : String(error));
    }
    return { received, total };
  },
};
