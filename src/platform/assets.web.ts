import { Asset } from 'expo-asset';
import type { PackagedAsset } from './assets';
import { packagedAssets } from './packaged_assets';

export async function loadPackagedAsset(name: PackagedAsset): Promise<Uint8Array> {
  const response = await fetch(Asset.fromModule(packagedAssets[name]).uri);
  if (!response.ok) throw new Error(`asset ${name}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
