/** A download that failed in the HTTP client: no connection, an error status, a cut stream. */
export class DownloadError extends Error {
  constructor(
    message: string,
    /** The HTTP status, when the server answered with an error status. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}
