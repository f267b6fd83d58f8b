import type { AudioPort } from './audio';
import { playAddress } from './audio_expo';
import { blobUrl } from './opfs';

// The recording is read from the origin-private file system through a blob address.
export const audio: AudioPort = {
  async play(path, onFinish) {
    const uri = await blobUrl(path);
    return playAddress(uri, onFinish, () => URL.revokeObjectURL(uri));
  },
};
