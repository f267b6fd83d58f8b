import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { PackagedAsset } from './assets';
import { packagedAssets } from './packaged_assets';

export async function loadPackagedAsset(name: PackagedAsset): Promise<Uint8Array> {
  const asset = await Asset.fromModule(packagedAssets[name]).downloadAsync();
  if (!asset.localUri) throw new Error(`asset ${name} has no local file`);
  return new File(asset.localUri).bytes();
}
