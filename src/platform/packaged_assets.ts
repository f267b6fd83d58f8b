import type { PackagedAsset } from './assets';

/** The bundler's module ids of the assets read as bytes. */
export const packagedAssets: Record<PackagedAsset, number> = {
  'assets/verbs.sqlite': require('../../assets/verbs.sqlite'),
};
