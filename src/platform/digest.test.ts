import { createHash } from 'node:crypto';
import { digest as deviceDigest } from './digest.native';

// The devices' digest is worked out in the app; the platforms' own are trusted.
describe("the devices' SHA-256", () => {
  it.each([0, 1, 55, 56, 63, 64, 65, 1000])('agrees with the platform digest for %i bytes', async (length) => {
    const data = Uint8Array.from({ length }, (_, i) => (i * 31 + 7) & 0xff);
    expect(await deviceDigest.sha256Hex(data)).toBe(createHash('sha256').update(data).digest('hex'));
  });
});
