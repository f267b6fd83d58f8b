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
    // The first report carries the length the server announced (-1: none). expo-file-system
    // ends with a report of its own whose total is the file's size, announced or not.
    let announced: number | null | undefined;
    try {
      // Android writes straight into the destination; callers download to a temporary name.
      const file = await File.downloadFileAsync(url, new File(path), {
        idempotent: true,
        onProgress: ({ bytesWritten, totalBytes }) => {
          if (announced === undefined) announced = totalBytes < 0 ? null : totalBytes;
          onProgress?.(bytesWritten, announced);
        },
      });
      return { received: file.size, total: announced ?? null };
    } catch (error) {
      removeQuietly(path);
      const message = error instanceof Error ? error.message : String(error);
      throw new DownloadError(message, statusIn(message));
    }
  },
};
