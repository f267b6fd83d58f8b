import type { VideoPlayer } from '../platform/video';

/** True once the position, in whole seconds, has reached the length in whole seconds: 5.4 s ends at 5 s. */
export function isAtEnd(player: Pick<VideoPlayer, 'duration' | 'currentTime'>): boolean {
  return player.duration !== null && Math.trunc(player.currentTime) === Math.trunc(player.duration);
}

/** Runs `onEnd` on every change of the player's state that finds it at its end; returns the removal. */
export function watchEnd(player: VideoPlayer, onEnd: () => void): () => void {
  return player.addListener(() => {
    if (isAtEnd(player)) onEnd();
  });
}
