import type { PackagedAsset } from './assets';

/** The bundler's module ids of the assets read as bytes. */
export const packagedAssets: Record<PackagedAsset, number> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler packages what require() names
  'assets/verbs.sqlite': require('../../assets/verbs.sqlite'),
};
