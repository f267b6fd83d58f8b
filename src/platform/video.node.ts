import type { VideoPlayer, VideoPort } from './video';

/** A player under the test's control: it prepares, plays and moves only when told. */
export class FakeVideoPlayer implements VideoPlayer {
  duration: number | null = null;
  currentTime = 0;
  playing = false;
  released = false;
  readonly prepared: Promise<void>;
  private settle!: { resolve(): void; reject(error: Error): void };
  private readonly listeners = new Set<() => void>();

  constructor(readonly path: string) {
    this.prepared = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  /** Completes preparation with the animation's length. */
  prepare(seconds: number): void {
    this.duration = seconds;
    this.settle.resolve();
  }

  failPreparation(): void {
    this.settle.reject(new Error('cannot prepare'));
  }

  /** Moves the position as playback would, notifying the listeners. */
  advanceTo(seconds: number): void {
    this.currentTime = seconds;
    this.notify();
  }

  play() {
    this.playing = true;
    this.notify();
  }
  pause() {
    this.playing = false;
    this.notify();
  }
  seekTo(seconds: number) {
    this.currentTime = seconds;
    if (this.duration !== null && seconds >= this.duration) this.playing = false;
    this.notify();
  }
  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  release() {
    this.released = true;
    this.listeners.clear();
  }

  private notify() {
    for (const listener of this.listeners) listener();
  }
}

/** Every player created, oldest first, for tests. */
export const createdPlayers: FakeVideoPlayer[] = [];

export const video: VideoPort = {
  createPlayer(path) {
    const player = new FakeVideoPlayer(path);
    createdPlayers.push(player);
    return player;
  },
};
