import { objectUrlOf } from './documents.web';
import type { LocalImages } from './local_image';

export const localImages: LocalImages = {
  async open(path) {
    // An Image cannot read the origin-private file system: it gets a blob URL of the file.
    const uri = await objectUrlOf(path);
    return { uri, release: () => URL.revokeObjectURL(uri) };
  },
};
