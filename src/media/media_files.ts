/**
 * The names of the media files of a built-in verb, the same on the media host
 * and on the device. The media host imports this module too, so that the two
 * can never name a file differently. No imports: it runs in the app and in
 * Node alike.
 */

/** A verb's animation: the lower-case language code, "-3-", the verb's media number. */
export function movieFileName(code: string, idx: number | string): string {
  return `${code}-3-${idx}.mp4`;
}

/** A verb's picture, made from its `image_768x1024` value. */
export function pictureFileName(image_768x1024: string): string {
  return `${image_768x1024.split('768x1024.jpg').join('')}1024x693.png`;
}

/** A form's recording, from its audio name. */
export function recordingFileName(audioName: string): string {
  return `${audioName}.mp3`;
}
