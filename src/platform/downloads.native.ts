import { File } from 'expo-file-system';
import { DownloadError } from './download_error';
import type { Downloads } from './downloads';

// The native clients report an error status only inside their message ("response has status: 404").
function statusIn(message: string): number | undefined {
  const match = /status:? (\d{3})\b|HTTP (\d{3})\b/.exec(message);
  return match ? Number(match[1] ?? match[2]) : undefined;
}

function removeQuietly(path: string): void {
  try {
    const file = new File(path);
    if (file.exists) file.delete();
  } catch {
    // Nothing there to delete.
  }
}

export { DownloadError };

export const downloads: Downloads = {
  async download(url, path, onProgress) {
    let received = 0;
    let total: number | null = null;
    try {
      // Android writes straight into the destination; callers download to a temporary name.
      const file = await File.downloadFileAsync(url, new File(path), {
        idempotent: true,
        onProgress: ({ bytesWritten, totalBytes }) => {
          received = bytesWritten;
          total = totalBytes < 0 ? null : totalBytes;
          onProgress?.(received, total);
        },
      });
      return { received: file.size ?? received, total };
    } catch (error) {
      removeQuietly(path);
      const message = error instanceof Error ? error.message : String(error);
      throw new DownloadError(message, statusIn(message));
    }
  },
};
