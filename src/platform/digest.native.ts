import { CryptoDigestAlgorithm, digest as digestOf } from 'expo-crypto';
import type { Digests } from './digest';

const hex = (buffer: ArrayBuffer) => Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');

export const digest: Digests = {
  sha256Hex: async (bytes) => hex(await digestOf(CryptoDigestAlgorithm.SHA256, bytes as Uint8Array<ArrayBuffer>)),
};
