/** A video player prepared from a local file. */
export interface VideoPlayer {
  /** Length in seconds; null until preparation has completed. */
  readonly duration: number | null;
  /** Position in seconds. */
  readonly currentTime: number;
  readonly playing: boolean;
  /** Resolves when the player is prepared and its length known; rejects when the file cannot be prepared. */
  readonly prepared: Promise<void>;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Runs `listener` on every change of length, position or playing state; returns its removal. */
  addListener(listener: () => void): () => void;
  /** Stops the player and frees it; it is not used again. */
  release(): void;
}

/** Creates video players; their picture is shown by the VideoSurface component. */
export interface VideoPort {
  createPlayer(path: string): VideoPlayer;
}

export declare const video: VideoPort;
