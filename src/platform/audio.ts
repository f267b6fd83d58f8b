/** One recording being played; release it to stop it and free the player. */
export interface AudioPlayback {
  release(): void;
}

/** Plays recordings from local files. */
export interface AudioPort {
  /**
   * Starts playing the local file from its beginning, with a player of its own,
   * and resolves once it plays. `onFinish` runs once, when the recording has
   * played to its end or could not go on. Rejects when the file cannot be played.
   */
  play(path: string, onFinish: () => void): Promise<AudioPlayback>;
}

export declare const audio: AudioPort;
