import type { LocalImages } from './local_image';

// Paths in the documents directory are file URIs already.
export const localImages: LocalImages = {
  async open(path) {
    return path;
  },
  close() {},
};
