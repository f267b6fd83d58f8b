import { blobUrl } from './opfs';
import type { VideoPlayer, VideoPort } from './video';

const EVENTS = ['loadedmetadata', 'durationchange', 'timeupdate', 'play', 'playing', 'pause', 'ended', 'seeked'];

/**
 * A video element of its own, prepared off screen so that its length is known
 * before it is shown; VideoSurface puts the element on screen.
 */
export class WebVideoPlayer implements VideoPlayer {
  readonly element = document.createElement('video');
  readonly prepared: Promise<void>;
  private uri: string | undefined;
  private released = false;
  private readonly listeners = new Set<() => void>();

  constructor(path: string) {
    const element = this.element;
    element.muted = true;
    element.playsInline = true;
    element.preload = 'auto';
    Object.assign(element.style, { width: '100%', height: '100%', objectFit: 'fill', display: 'block' });
    const notify = () => this.listeners.forEach((listener) => listener());
    for (const event of EVENTS) element.addEventListener(event, notify);
    this.prepared = new Promise<void>((resolve, reject) => {
      element.addEventListener('loadedmetadata', () => resolve(), { once: true });
      element.addEventListener('error', () => reject(new Error('cannot prepare the video')), { once: true });
    });
    blobUrl(path).then(
      (uri) => {
        if (this.released) return URL.revokeObjectURL(uri);
        this.uri = uri;
        element.src = uri;
      },
      () => element.dispatchEvent(new Event('error')),
    );
  }

  get duration() {
    return Number.isFinite(this.element.duration) ? this.element.duration : null;
  }
  get currentTime() {
    return this.element.currentTime;
  }
  get playing() {
    return !this.element.paused && !this.element.ended;
  }
  play() {
    this.element.play().catch(() => undefined);
  }
  pause() {
    this.element.pause();
  }
  seekTo(seconds: number) {
    this.element.currentTime = seconds;
  }
  addListener(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  release() {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    if (this.uri) URL.revokeObjectURL(this.uri);
  }
}

export const video: VideoPort = {
  createPlayer: (path) => new WebVideoPlayer(path),
};
