import { documents } from './documents';
import type { LocalImages } from './local_image';

// Files in the origin-private file system have no address of their own.
export const localImages: LocalImages = {
  async open(path) {
    return URL.createObjectURL(new Blob([(await documents.readBytes(path)) as Uint8Array<ArrayBuffer>]));
  },
  close(uri) {
    URL.revokeObjectURL(uri);
  },
};
