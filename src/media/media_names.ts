import { mediaBase } from '../config/media_host';

/** Local file name of a verb's animation: code, "-3-", the verb's media number. */
export function movieFileName(code: string, idx: number): string {
  return `${code}-3-${idx}.mp4`;
}

/** Local file name of a verb's picture, made from its `image_768x1024` value. */
export function pictureFileName(image_768x1024: string): string {
  return `${image_768x1024.split('768x1024.jpg').join('')}1024x693.png`;
}

/** Local file name of a form's recording. */
export function recordingFileName(audioName: string): string {
  return `${audioName}.mp3`;
}

export const movieUrl = (code: string, file: string) => `${mediaBase(code)}/movies/${file}`;
export const pictureUrl = (code: string, file: string) => `${mediaBase(code)}/images/${file}`;
export const recordingUrl = (code: string, file: string) => `${mediaBase(code)}/audio/${file}`;

/**
 * Whether a name made from content is one plain file name in the documents
 * folder: not empty, and nothing that could reach another folder.
 */
export function isPlainFileName(name: string | undefined): name is string {
  return !!name && !/[/\\\0]/.test(name) && !name.includes('..');
}
