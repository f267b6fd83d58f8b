/** Keys pressed on a hardware keyboard, where the app can hear them. */
export interface KeyPort {
  /**
   * Calls `listener` when Enter is pressed while no text field or button has
   * the focus (those handle Enter themselves). Returns the function that stops it.
   */
  onEnter(listener: () => void): () => void;
}

export declare const keys: KeyPort;
