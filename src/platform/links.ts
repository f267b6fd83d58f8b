/** Hands web and mail addresses to the platform's default handler. */
export interface OutsideLinks {
  /**
   * Hands a web or mail address to the platform's default handler (the browser,
   * the mail application) and returns at once. Whether it opened is never
   * reported: a platform that cannot open it simply does nothing.
   */
  openOutside(address: string): void;
}

export declare const links: OutsideLinks;
