/** How far a download has come: bytes received, and the total the server announced (null without one). */
export type DownloadProgress = (received: number, total: number | null) => void;

/** How a download that ran to the end of its body went. */
export interface DownloadOutcome {
  received: number;
  /** The length the server announced; null when it announced none. */
  total: number | null;
}

/** The HTTP client that saves a response body to a local file. */
export interface Downloads {
  /**
   * Downloads `url` into the file at `path`, reporting progress as it goes.
   * Resolves when the body has ended; rejects with a DownloadError when the
   * HTTP client fails, after deleting whatever it had written.
   */
  download(url: string, path: string, onProgress?: DownloadProgress): Promise<DownloadOutcome>;
}

export declare const downloads: Downloads;
