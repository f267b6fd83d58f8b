import type { AudioPort } from './audio';
import { playAddress } from './audio_expo';

export const audio: AudioPort = {
  async play(path, onFinish) {
    return playAddress(path, onFinish);
  },
};
