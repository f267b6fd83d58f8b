import type { AudioPort } from './audio';

interface Playing {
  path: string;
  finish(): void;
  released: boolean;
}

/** Every playback started, oldest first, for tests. */
export const playbacks: Playing[] = [];

/** Lets every playback still going reach its end. */
export function finishAllPlaybacks(): void {
  for (const playing of playbacks) playing.finish();
}

export const audio: AudioPort = {
  async play(path, onFinish) {
    let finished = false;
    const playing: Playing = {
      path,
      released: false,
      finish() {
        if (finished || playing.released) return;
        finished = true;
        onFinish();
      },
    };
    playbacks.push(playing);
    return {
      release() {
        playing.released = true;
      },
    };
  },
};
