import { File } from 'expo-file-system';
import { DownloadError } from './download_error';
import type { Downloads } from './downloads';

export const downloads: Downloads = {
  async download(url, path, onProgress) {
    const destination = new File(path);
    let last = { received: 0, total: null as number | null };
    try {
      if (destination.exists) destination.delete();
      await File.downloadFileAsync(url, destination, {
        idempotent: true,
        onProgress({ bytesWritten, totalBytes }: { bytesWritten: number; totalBytes: number }) {
          last = { received: bytesWritten, total: totalBytes < 0 ? null : totalBytes };
          onProgress?.(last.received, last.total);
        },
      } as never);
    } catch (error) {
      if (destination.exists) destination.delete();
      const status = /\b([45]\d\d)\b/.exec(String(error))?.[1];
      throw new DownloadError(error instanceof Error ? error.message : String(error), status ? Number(status) : undefined);
    }
    // Without progress reports the file's own size is what was received.
    if (last.received === 0 && destination.exists) last = { received: destination.size ?? 0, total: last.total };
    return last;
  },
};
