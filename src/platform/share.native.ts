import { Share } from 'react-native';
import type { ShareContent } from './share';

export function shareText({ message, subject }: ShareContent): void {
  // Android takes the subject from the title, iOS from the option.
  try {
    Share.share({ message, title: subject }, { subject, dialogTitle: subject }).catch(() => undefined);
  } catch {
    // No share sheet: nothing to show.
  }
}
