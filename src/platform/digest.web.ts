import { hex } from '../lib/hex';
import type { Digests } from './digest';

export const digest: Digests = {
  sha256Hex: async (bytes) => hex(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>)),
};
