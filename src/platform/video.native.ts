import { createVideoPlayer, type VideoPlayer as ExpoVideoPlayer, type VideoPlayerStatus } from 'expo-video';
import type { VideoPlayer, VideoPort } from './video';

const expoPlayers = new WeakMap<VideoPlayer, ExpoVideoPlayer>();

/** The expo-video player behind a player, which the video surface shows. */
export function expoPlayerOf(player: VideoPlayer): ExpoVideoPlayer | undefined {
  return expoPlayers.get(player);
}

function createPlayer(path: string): VideoPlayer {
  const native = createVideoPlayer({ uri: path });
  native.timeUpdateEventInterval = 0.25;
  const listeners = new Set<() => void>();
  let duration: number | null = null;
  // At its end a player may report a position a little short of its length; the end is the length.
  let atEnd = false;
  let released = false;

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  let settle: (status: VideoPlayerStatus, message?: string) => void = () => {};
  const prepared = new Promise<void>((resolve, reject) => {
    settle = (status, message) => {
      if (status === 'readyToPlay' && duration === null) {
        duration = native.duration;
        resolve();
      } else if (status === 'error') {
        reject(new Error(message ?? `cannot prepare ${path}`));
      }
    };
  });
  // Whoever awaits `prepared` sees the failure; nobody else has to.
  prepared.catch(() => {});

  const subscriptions = [
    native.addListener('statusChange', ({ status, error }) => {
      settle(status, error?.message);
      notify();
    }),
    native.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) atEnd = false;
      notify();
    }),
    native.addListener('timeUpdate', notify),
    native.addListener('playToEnd', () => {
      atEnd = true;
      notify();
    }),
  ];
  settle(native.status);

  const player: VideoPlayer = {
    get duration() {
      return duration;
    },
    get currentTime() {
      return atEnd && duration !== null ? duration : native.currentTime;
    },
    get playing() {
      return native.playing;
    },
    prepared,
    play() {
      if (!released) native.play();
    },
    pause() {
      if (!released) native.pause();
    },
    seekTo(seconds) {
      if (released) return;
      atEnd = false;
      native.currentTime = seconds;
    },
    addListener(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => listeners.delete(own);
    },
    release() {
      if (released) return;
      released = true;
      listeners.clear();
      for (const subscription of subscriptions) subscription.remove();
      native.release();
    },
  };
  expoPlayers.set(player, native);
  return player;
}

export const video: VideoPort = { createPlayer };
