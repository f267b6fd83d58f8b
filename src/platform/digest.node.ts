import { createHash } from 'node:crypto';
import type { Digests } from './digest';

export const digest: Digests = {
  sha256Hex: async (bytes) => createHash('sha256').update(bytes).digest('hex'),
};
