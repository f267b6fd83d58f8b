import { File } from 'expo-file-system';
import type { AudioPort } from './audio';
import { playUri } from './expo_audio_playback';

export const audio: AudioPort = {
  async play(path, onFinish) {
    if (!new File(path).exists) throw new Error(`no recording at ${path}`);
    return playUri(path, onFinish);
  },
};
