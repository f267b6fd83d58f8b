import fs from 'node:fs';
import path from 'node:path';
import type { PackagedAsset, PackagedAssets } from './assets';

const replaced = new Map<PackagedAsset, string>();

/** Makes the tests' own file stand in for a packaged asset. */
export function usePackagedAssetFile(name: PackagedAsset, file: string): void {
  replaced.set(name, file);
}

export const assets: PackagedAssets = {
  async load(name) {
    const file = replaced.get(name) ?? path.join(__dirname, '..', '..', name);
    return new Uint8Array(fs.readFileSync(file));
  },
};
