import { Asset } from 'expo-asset';
import type { PackagedAssets } from './assets';
import { packagedAssets } from './packaged_assets';

export const assets: PackagedAssets = {
  async load(name) {
    const response = await fetch(Asset.fromModule(packagedAssets[name]).uri);
    if (!response.ok) throw new Error(`asset ${name}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
