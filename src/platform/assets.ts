/** Packaged assets that the application reads as bytes. */
export type PackagedAsset = 'assets/verbs.sqlite';

/** Loads a packaged asset in full. */
export declare function loadPackagedAsset(name: PackagedAsset): Promise<Uint8Array>;
