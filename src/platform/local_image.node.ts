import fs from 'node:fs';
import type { LocalImages } from './local_image';

export const localImages: LocalImages = {
  async open(path) {
    if (!fs.existsSync(path)) throw new Error(`no picture at ${path}`);
    return { uri: path, release() {} };
  },
};
