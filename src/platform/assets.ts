/** Packaged assets that the application reads as bytes. */
export type PackagedAsset = 'assets/verbs.sqlite';

export interface PackagedAssets {
  /** Loads a packaged asset in full. */
  load(name: PackagedAsset): Promise<Uint8Array>;
}

export declare const assets: PackagedAssets;
