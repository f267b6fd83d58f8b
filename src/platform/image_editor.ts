/** Crops and re-encodes pictures for own verbs. */
export interface ImageEditorPort {
  /**
   * Lets the learner choose a square of the picture, the aspect locked, under
   * the title "Crop". The square's address, or undefined when they cancel.
   */
  cropSquare(uri: string): Promise<string | undefined>;
  /** The picture as JPEG bytes of the given quality (0 … 1), at its own pixel size. */
  encodeJpeg(uri: string, quality: number): Promise<Uint8Array>;
  /** Frees an address made by the picker or by `cropSquare` once it is no longer needed. */
  release(uri: string): void;
}

export declare const image_editor: ImageEditorPort;
