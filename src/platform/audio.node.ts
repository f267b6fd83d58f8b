import fs from 'node:fs';
import type { AudioPlayback, AudioPort } from './audio';

/** Every path played, oldest first. */
export const playedPaths: string[] = [];

const unfinished = new Map<AudioPlayback, () => void>();
let unreleased = 0;

/** Ends every playback that has neither finished nor been released, as if each recording had played to its end. */
export function finishAll(): void {
  const finishes = [...unfinished.values()];
  unfinished.clear();
  for (const finish of finishes) finish();
}

/** How many playbacks have been started and not yet released. */
export function unreleasedPlaybacks(): number {
  return unreleased;
}

export const audio: AudioPort = {
  async play(path, onFinish) {
    if (!fs.existsSync(path)) throw new Error(`no recording at ${path}`);
    playedPaths.push(path);
    unreleased += 1;
    let released = false;
    const playback: AudioPlayback = {
      release() {
        if (released) return;
        released = true;
        unreleased -= 1;
        unfinished.delete(playback);
      },
    };
    unfinished.set(playback, onFinish);
    return playback;
  },
};
