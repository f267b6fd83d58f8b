/** Where every caught error goes, so that none is swallowed without a trace. */
export interface Logger {
  /** Records an error that was caught and handled; `where` names what was being done. */
  error(where: string, error: unknown): void;
}

export declare const logger: Logger;
