import type { ShareContent } from './share';

/** Everything offered to the share sheet, oldest first, for tests. */
export const sharedContents: ShareContent[] = [];

export function shareText(content: ShareContent): void {
  sharedContents.push(content);
}
