import fs from 'node:fs';
import type { ImageEditorPort } from './image_editor';

type Encoder = (path: string, quality: number) => Promise<Uint8Array>;

let cropCancelled = false;
let cropFailure: Error | undefined;
/** The pictures released, in order. */
export const released: string[] = [];
// The file's own bytes stand in for the encoded picture; a test can swap in a failing encoder.
let encoder: Encoder = async (path) => new Uint8Array(fs.readFileSync(path));
/** The qualities asked for, in order. */
export const qualities: number[] = [];

export function cancelNextCrop(): void {
  cropCancelled = true;
}

export function failNextCrop(error: Error): void {
  cropFailure = error;
}

export function useEncoder(next: Encoder): void {
  encoder = next;
}

export const image_editor: ImageEditorPort = {
  async cropSquare(path) {
    const failure = cropFailure;
    cropFailure = undefined;
    if (failure) throw failure;
    if (!cropCancelled) return path;
    cropCancelled = false;
    return undefined;
  },
  async encodeJpeg(path, quality) {
    qualities.push(quality);
    return encoder(path, quality);
  },
  release(path) {
    released.push(path);
  },
};
