/** Turns local files into addresses that the Image component can show. */
export interface LocalImages {
  /** An address showing the local file; hand it back to `close` when it is no longer shown. */
  open(path: string): Promise<string>;
  close(uri: string): void;
}

export declare const localImages: LocalImages;
