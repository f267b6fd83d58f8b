/** The platform's message digests. */
export interface Digests {
  /** SHA-256 of the bytes, as lower-case hex. */
  sha256Hex(bytes: Uint8Array): Promise<string>;
}

export declare const digest: Digests;
