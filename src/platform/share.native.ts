import { Share } from 'react-native';
import type { ShareSheet } from './share';
import { logger } from './logger';

export const share: ShareSheet = {
  shareText({ message, subject }) {
    // Android takes the subject from the title, iOS from the option.
    try {
      Share.share({ message, title: subject }, { subject, dialogTitle: subject }).catch((error: unknown) => logger.error('sharing', error));
    } catch (error) {
      // No share sheet: nothing to show.
      logger.error('sharing', error);
    }
  },
};
