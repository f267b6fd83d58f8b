import type { LocalImages } from './local_image';
import { blobUrl } from './opfs';

// Files in the origin-private file system have no address of their own.
export const localImages: LocalImages = {
  open: blobUrl,
  close(uri) {
    URL.revokeObjectURL(uri);
  },
};
