import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { PackagedAssets } from './assets';
import { packagedAssets } from './packaged_assets';

export const assets: PackagedAssets = {
  async load(name) {
    const asset = await Asset.fromModule(packagedAssets[name]).downloadAsync();
    if (!asset.localUri) throw new Error(`asset ${name} has no local file`);
    return new File(asset.localUri).bytes();
  },
};
