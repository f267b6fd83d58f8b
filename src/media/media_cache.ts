import { documents } from '../platform/documents';
import { downloads } from '../platform/downloads';

/** The ending a download is written under until it is complete. */
export const DOWNLOAD_SUFFIX = '.part';

/**
 * How a local media file came to be on the device: it was there already, it
 * has just been downloaded whole, or the download ended without proof that it
 * was whole (no announced length, or fewer bytes than announced).
 */
export type LocalFile = 'present' | 'downloaded' | 'incomplete';

// One download per local file for the whole app, so that two requests never
// write one file: a second request waits for the first one's result.
const inflight = new Map<string, Promise<LocalFile>>();
// Media files are never deleted, so a file once found stays found without asking the file system again.
const known = new Set<string>();

/**
 * Brings the file at `url` to the local `path` unless it is there already.
 * Rejects with a DownloadError when the HTTP client fails; whatever was
 * written is then gone, and so is an incomplete download: the real name only
 * ever holds a whole file.
 */
export function fetchLocalFile(url: string, path: string): Promise<LocalFile> {
  if (known.has(path)) return Promise.resolve('present');
  let job = inflight.get(path);
  if (!job) {
    job = fetchOnce(url, path).finally(() => inflight.delete(path));
    inflight.set(path, job);
  }
  return job;
}

async function fetchOnce(url: string, path: string): Promise<LocalFile> {
  if (await documents.exists(path)) {
    known.add(path);
    return 'present';
  }
  // Written under a temporary name, so that a download cut short by the app
  // being killed is never taken for a complete file.
  const partial = `${path}${DOWNLOAD_SUFFIX}`;
  const { received, total } = await downloads.download(url, partial);
  if (total === null || received !== total) {
    await documents.remove(partial);
    return 'incomplete';
  }
  await documents.rename(partial, path);
  known.add(path);
  return 'downloaded';
}
