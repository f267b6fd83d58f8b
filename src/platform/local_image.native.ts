import type { LocalImages } from './local_image';

export const localImages: LocalImages = {
  // Documents paths are file URIs already.
  async open(path) {
    return { uri: path, release() {} };
  },
};
