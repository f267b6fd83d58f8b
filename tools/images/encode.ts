// Turns a rendered PNG into a small one: at most 256 colours in a palette.
// The artwork is flat, so a palette keeps it sharp at a fraction of the size.
import UPNG from 'upng-js';

const paletteColours = 256;

export function shrinkPng(png: Uint8Array): Uint8Array {
  const image = UPNG.decode(toArrayBuffer(png));
  const rgba = UPNG.toRGBA8(image)[0];
  return new Uint8Array(UPNG.encode([rgba], image.width, image.height, paletteColours));
}

function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}
