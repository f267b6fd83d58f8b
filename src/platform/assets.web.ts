import { Asset } from 'expo-asset';
import type { PackagedAssets } from './assets';
import { packagedAssets } from './packaged_assets';
import { fetchBytesInWorker } from './worker_fetch';

export const assets: PackagedAssets = {
  async load(name) {
    const address = Asset.fromModule(packagedAssets[name]).uri;
    try {
      return await fetchBytesInWorker(address);
    } catch {
      // A browser whose workers cannot fetch it (no worker, or one outside the offline cache)
      // still has the page's own fetch, which says what is wrong where that fails too.
    }
    const response = await fetch(address);
    if (!response.ok) throw new Error(`asset ${name}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
