/** What the platform's back action closes before it leaves a screen. */
export interface BackAction {
  /**
   * While registered, the back action runs `close` instead of leaving the
   * screen; the one registered last goes first. Returns the unregistering.
   */
  closeOnBack(close: () => void): () => void;
}

export declare const back_action: BackAction;
