import { CryptoDigestAlgorithm, digest as digestOf } from 'expo-crypto';
import { hex } from '../lib/hex';
import type { Digests } from './digest';

export const digest: Digests = {
  sha256Hex: async (bytes) => hex(await digestOf(CryptoDigestAlgorithm.SHA256, bytes as Uint8Array<ArrayBuffer>)),
};
