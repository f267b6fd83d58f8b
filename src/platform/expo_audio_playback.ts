import { createAudioPlayer } from 'expo-audio';
import type { AudioPlayback } from './audio';

/**
 * Plays `uri` with a player of its own. `onFinish` runs once: at the end of the
 * recording, or when the player reports an error. `onRelease` frees what the
 * caller made for this playback.
 */
export function playUri(uri: string, onFinish: () => void, onRelease?: () => void): AudioPlayback {
  const player = createAudioPlayer(uri);
  let finished = false;
  let released = false;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (finished || !(status.didJustFinish || status.error)) return;
    finished = true;
    onFinish();
  });
  player.play();
  return {
    release() {
      if (released) return;
      released = true;
      subscription.remove();
      player.remove();
      onRelease?.();
    },
  };
}
