import { mediaBase } from '../config/media_host';

export { movieFileName, pictureFileName, recordingFileName } from './media_files';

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
