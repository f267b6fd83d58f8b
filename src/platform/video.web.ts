import { objectUrlOf } from './documents.web';
import type { VideoPlayer, VideoPort } from './video';

// The player owns its element, so that it prepares before any surface shows it.
const elements = new WeakMap<VideoPlayer, HTMLVideoElement>();

/** The element that shows a player's picture; the video surface mounts it. */
export function videoElementOf(player: VideoPlayer): HTMLVideoElement | undefined {
  return elements.get(player);
}

const CHANGES = ['timeupdate', 'play', 'pause', 'ended', 'durationchange', 'seeked'] as const;

function finiteOrNull(seconds: number): number | null {
  return Number.isFinite(seconds) ? seconds : null;
}

function createPlayer(path: string): VideoPlayer {
  const element = document.createElement('video');
  element.muted = true;
  element.playsInline = true;
  element.preload = 'auto';
  const listeners = new Set<() => void>();
  let duration: number | null = null;
  let url: string | undefined;
  let released = false;

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const onChange = () => {
    if (duration !== null) duration = finiteOrNull(element.duration) ?? duration;
    notify();
  };
  for (const type of CHANGES) element.addEventListener(type, onChange);

  const prepared = new Promise<void>((resolve, reject) => {
    element.addEventListener(
      'loadedmetadata',
      () => {
        duration = finiteOrNull(element.duration);
        if (duration === null) return reject(new Error(`no length for ${path}`));
        resolve();
        notify();
      },
      { once: true },
    );
    element.addEventListener('error', () => reject(new Error(`cannot prepare ${path}`)), { once: true });
    objectUrlOf(path).then((made) => {
      if (released) {
        URL.revokeObjectURL(made);
        return reject(new Error('released'));
      }
      url = made;
      element.src = made;
    }, reject);
  });
  // Whoever awaits `prepared` sees the failure; nobody else has to.
  prepared.catch(() => {});

  const player: VideoPlayer = {
    get duration() {
      return duration;
    },
    get currentTime() {
      return element.currentTime;
    },
    get playing() {
      return !element.paused && !element.ended;
    },
    prepared,
    play() {
      if (!released) element.play().catch(() => {});
    },
    pause() {
      element.pause();
    },
    seekTo(seconds) {
      if (!released) element.currentTime = seconds;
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
      for (const type of CHANGES) element.removeEventListener(type, onChange);
      element.pause();
      element.removeAttribute('src');
      element.load();
      element.remove();
      if (url !== undefined) URL.revokeObjectURL(url);
    },
  };
  elements.set(player, element);
  return player;
}

export const video: VideoPort = { createPlayer };
