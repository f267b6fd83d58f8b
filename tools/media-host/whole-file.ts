// Tells whether a made file is whole by walking its own structure. An encoder
// can report success on a full disk with its output cut short (ffmpeg does),
// so a file is checked before the cache takes it.

import type { MediaRecipe } from './synthesis';

// MP4: top-level boxes that exactly fill the file, with the movie header and the data.
export function isWholeMp4(bytes: Buffer): boolean {
  const seen = new Set<string>();
  let at = 0;
  while (at < bytes.length) {
    if (at + 8 > bytes.length) return false;
    let size = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (size === 1) {
      if (at + 16 > bytes.length) return false;
      size = Number(bytes.readBigUInt64BE(at + 8));
    } else if (size === 0) {
      size = bytes.length - at; // runs to the end of the file
    }
    if (size < 8) return false;
    seen.add(type);
    at += size;
  }
  return at === bytes.length && seen.has('ftyp') && seen.has('moov') && seen.has('mdat');
}

// kbit/s by bitrate index, for layer III.
const mpeg1Bitrates = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const mpeg2Bitrates = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
// Hz by version bits (0: 2.5, 2: 2, 3: 1) and rate index.
const sampleRates: Record<number, number[]> = { 0: [11025, 12000, 8000], 2: [22050, 24000, 16000], 3: [44100, 48000, 32000] };

// Length of the MPEG layer III frame starting at `at`, or 0 if none starts there.
function mp3FrameLength(bytes: Buffer, at: number): number {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) return 0;
  const version = (bytes[at + 1] >> 3) & 3;
  const layer = (bytes[at + 1] >> 1) & 3;
  const bitrateIndex = bytes[at + 2] >> 4;
  const rateIndex = (bytes[at + 2] >> 2) & 3;
  const padding = (bytes[at + 2] >> 1) & 1;
  if (version === 1 || layer !== 1 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3) return 0;
  const kbits = (version === 3 ? mpeg1Bitrates : mpeg2Bitrates)[bitrateIndex];
  const perFrame = version === 3 ? 144 : 72;
  return Math.floor((perFrame * kbits * 1000) / sampleRates[version][rateIndex]) + padding;
}

// MP3: whole frames, one after another to the last byte (an ID3 tag before
// or after is allowed).
export function isWholeMp3(bytes: Buffer): boolean {
  let at = 0;
  let end = bytes.length;
  if (bytes.toString('latin1', 0, 3) === 'ID3' && bytes.length >= 10) {
    at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  if (end - at >= 128 && bytes.toString('latin1', end - 128, end - 125) === 'TAG') end -= 128;
  let frames = 0;
  while (at < end) {
    const length = mp3FrameLength(bytes, at);
    if (length === 0 || at + length > end) return false;
    at += length;
    frames += 1;
  }
  return frames > 0;
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const pngEnd = Buffer.from([0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]);

// PNG: the signature first and the end chunk last.
export function isWholePng(bytes: Buffer): boolean {
  return bytes.length > pngSignature.length + pngEnd.length &&
    bytes.subarray(0, 8).equals(pngSignature) && bytes.subarray(-12).equals(pngEnd);
}

export function isWholeFile(kind: MediaRecipe['kind'], bytes: Buffer): boolean {
  switch (kind) {
    case 'audio':
      return isWholeMp3(bytes);
    case 'image':
      return isWholePng(bytes);
    case 'movie':
      return isWholeMp4(bytes);
  }
}
