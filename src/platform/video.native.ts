import { createVideoPlayer, type VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import type { VideoPlayer, VideoPort } from './video';

/** expo-video's player behind the app's own player interface. */
export class NativeVideoPlayer implements VideoPlayer {
  readonly player: ExpoVideoPlayer;
  readonly prepared: Promise<void>;
  private released = false;
  private readonly listeners = new Set<() => void>();

  constructor(path: string) {
    this.player = createVideoPlayer({ uri: path });
    this.player.muted = true;
    this.player.timeUpdateEventInterval = 0.25;
    const notify = () => this.listeners.forEach((listener) => listener());
    for (const event of ['statusChange', 'playingChange', 'timeUpdate', 'playToEnd', 'sourceLoad'] as const) this.player.addListener(event, notify);
    this.prepared = new Promise<void>((resolve, reject) => {
      const settle = () => {
        if (this.player.status === 'readyToPlay') resolve();
        else if (this.player.status === 'error') reject(new Error('cannot prepare the video'));
      };
      this.player.addListener('statusChange', settle);
      settle();
    });
  }

  get duration() {
    return this.player.status === 'readyToPlay' || this.player.duration > 0 ? this.player.duration : null;
  }
  get currentTime() {
    return this.player.currentTime;
  }
  get playing() {
    return this.player.playing;
  }
  play() {
    this.player.play();
  }
  pause() {
    this.player.pause();
  }
  seekTo(seconds: number) {
    this.player.currentTime = seconds;
  }
  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  release() {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    this.player.release();
  }
}

export const video: VideoPort = {
  createPlayer: (path) => new NativeVideoPlayer(path),
};
