import type { ShareSheet } from './share';
import { logger } from './logger';

export const share: ShareSheet = {
  // The Web Share API has no subject; its title is what mail targets use for one.
  shareText({ message, subject }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    try {
      navigator.share({ title: subject, text: message }).catch((error: unknown) => logger.error('sharing', error));
    } catch (error) {
      // Refused (no user gesture, sheet already open): nothing to show.
      logger.error('sharing', error);
    }
  },
};
