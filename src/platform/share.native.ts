import { Share } from 'react-native';
import type { ShareSheet } from './share';

export const share: ShareSheet = {
  shareText({ message, subject }) {
    // Android takes the subject from the title, iOS from the option.
    try {
      Share.share({ message, title: subject }, { subject, dialogTitle: subject }).catch(() => undefined);
    } catch {
      // No share sheet: nothing to show.
    }
  },
};
