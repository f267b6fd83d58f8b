/** What the platform's share sheet is offered: a text, and a subject where the target has one (e-mail). */
export interface ShareContent {
  message: string;
  subject: string;
}

export interface ShareSheet {
  /**
   * Opens the platform's share sheet and returns at once. The app never learns
   * whether anything was sent; where there is no share sheet, nothing happens.
   */
  shareText(content: ShareContent): void;
}

export declare const share: ShareSheet;
