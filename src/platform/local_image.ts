/** A picture from a local file in the form an Image shows; release it once it is no longer shown. */
export interface LocalImageSource {
  uri: string;
  release(): void;
}

/** Makes pictures saved in the documents directory showable. */
export interface LocalImages {
  /** Rejects when the file cannot be read. */
  open(path: string): Promise<LocalImageSource>;
}

export declare const localImages: LocalImages;
