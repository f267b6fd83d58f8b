// No device here: expo-file-system is replaced by a stand-in that replays what
// its sources do: progress reports, a closing report of the file's size, errors.
import type { DownloadProgress } from 'expo-file-system';

type Download = (report: (progress: DownloadProgress) => void) => number;

let mockDownload: Download = () => 0;
const mockFiles = new Set<string>();

jest.mock('expo-file-system', () => ({
  File: class {
    static async downloadFileAsync(_url: string, to: { uri: string }, options: { onProgress?: (progress: DownloadProgress) => void }) {
      mockFiles.add(to.uri);
      const size = mockDownload((progress) => options.onProgress?.(progress));
      // What expo-file-system's own wrapper adds at the end of every download.
      options.onProgress?.({ bytesWritten: size, totalBytes: size });
      return { uri: to.uri, size };
    }
    uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  },
}));

const { downloads } = require('./downloads.native') as typeof import('./downloads.native');
const { DownloadError } = require('./downloads') as typeof import('./downloads');

const PATH = 'file:///data/documents/walk-1024x693.png.part';

describe('downloads (devices)', () => {
  it.each([
    ['a length', 300, [300, 300]],
    ['no length', -1, [300, null]],
  ])('keeps what the server announced (%s), not the closing report of the file size', async (_what, totalBytes, last) => {
    mockDownload = (report) => {
      report({ bytesWritten: 100, totalBytes });
      report({ bytesWritten: 300, totalBytes });
      return 300;
    };
    const progress: [number, number | null][] = [];
    const outcome = await downloads.download('https://host/images/walk.png', PATH, (received, total) => progress.push([received, total]));
    expect(outcome).toEqual({ received: 300, total: last[1] });
    expect(progress.at(-1)).toEqual(last);
  });

  it.each([
    ['response has status: 404', 404],
    ['response has status 503', 503],
    ['server returned HTTP 410', 410],
    ['timeout', undefined],
  ])('turns "%s" into a download error with status %s and deletes the file', async (message, status) => {
    mockDownload = () => {
      throw new Error(`Unable to download a file: ${message}`);
    };
    const failure = await downloads.download('https://host/movies/de-3-17.mp4', PATH).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DownloadError);
    expect((failure as InstanceType<typeof DownloadError>).status).toBe(status);
    expect(mockFiles.has(PATH)).toBe(false);
  });
});
