import type { ShareSheet } from './share';

export const share: ShareSheet = {
  // The Web Share API has no subject; its title is what mail targets use for one.
  shareText({ message, subject }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    try {
      navigator.share({ title: subject, text: message }).catch(() => undefined);
    } catch {
      // Refused (no user gesture, sheet already open): nothing to show.
    }
  },
};
