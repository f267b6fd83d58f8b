import type { ImagePickerPort, PictureSource } from './image_picker';

const answers: (string | undefined)[] = [];
/** The sources asked for, in order. */
export const asked: PictureSource[] = [];

/** What the next picks return: a file path, or undefined for a cancel. */
export function answerPicks(...next: (string | undefined)[]): void {
  answers.push(...next);
}

export const image_picker: ImagePickerPort = {
  async pick(source) {
    asked.push(source);
    return answers.shift();
  },
};
