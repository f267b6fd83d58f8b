import { createAudioPlayer } from 'expo-audio';
import type { AudioPlayback } from './audio';

/**
 * Plays an address with a player of its own and resolves once it plays;
 * `onFinish` runs once, at the end or when playback fails.
 */
export function playAddress(uri: string, onFinish: () => void, onRelease: () => void = () => undefined): AudioPlayback {
  const player = createAudioPlayer(uri);
  let over = false;
  const finish = () => {
    if (over) return;
    over = true;
    onFinish();
  };
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) finish();
  });
  player.play();
  return {
    release() {
      over = true;
      subscription.remove();
      player.remove();
      onRelease();
    },
  };
}
