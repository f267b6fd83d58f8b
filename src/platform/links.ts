/**
 * Hands a web or mail address to the platform's default handler (the browser,
 * the mail application) and returns at once. Whether it opened is never
 * reported: a platform that cannot open it simply does nothing.
 */
export declare function openOutside(address: string): void;
