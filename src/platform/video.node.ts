import type { VideoPlayer, VideoPort } from './video';

/** A player whose preparation, length, position and playing state a test sets; each change notifies the listeners. */
export class FakeVideoPlayer implements VideoPlayer {
  duration: number | null = null;
  currentTime = 0;
  playing = false;
  released = false;
  readonly prepared: Promise<void>;
  private readonly listeners = new Set<() => void>();
  private resolvePrepared!: () => void;
  private rejectPrepared!: (error: Error) => void;

  constructor(readonly path: string) {
    this.prepared = new Promise((resolve, reject) => {
      this.resolvePrepared = resolve;
      this.rejectPrepared = reject;
    });
    this.prepared.catch(() => {});
  }

  play(): void {
    this.change(() => (this.playing = true));
  }

  pause(): void {
    this.change(() => (this.playing = false));
  }

  seekTo(seconds: number): void {
    this.change(() => (this.currentTime = seconds));
  }

  addListener(listener: () => void): () => void {
    const own = () => listener();
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  release(): void {
    this.released = true;
    this.playing = false;
    this.listeners.clear();
  }

  /** Completes preparation with the given length. */
  finishPreparing(duration: number): void {
    this.change(() => (this.duration = duration));
    this.resolvePrepared();
  }

  failPreparing(): void {
    this.rejectPrepared(new Error(`cannot prepare ${this.path}`));
  }

  /** Moves the position, as playback does. */
  moveTo(seconds: number): void {
    this.change(() => (this.currentTime = seconds));
  }

  private change(apply: () => void): void {
    if (this.released) return;
    apply();
    for (const listener of [...this.listeners]) listener();
  }
}

/** Every player created, oldest first. */
export const createdVideoPlayers: FakeVideoPlayer[] = [];

export const video: VideoPort = {
  createPlayer(path) {
    const player = new FakeVideoPlayer(path);
    createdVideoPlayers.push(player);
    return player;
  },
};
