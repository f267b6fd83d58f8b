import type { AudioPort } from './audio';
import { objectUrlOf } from './documents.web';
import { playUri } from './expo_audio_playback';

export const audio: AudioPort = {
  async play(path, onFinish) {
    // The player cannot read the origin-private file system: it gets a blob URL of the file.
    const url = await objectUrlOf(path);
    return playUri(url, onFinish, () => URL.revokeObjectURL(url));
  },
};
