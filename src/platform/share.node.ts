import type { ShareContent, ShareSheet } from './share';

/** Everything offered to the share sheet, oldest first, for tests. */
export const sharedContents: ShareContent[] = [];

export const share: ShareSheet = {
  shareText(content) {
    sharedContents.push(content);
  },
};
