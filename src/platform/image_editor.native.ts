import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageEditorPort } from './image_editor';

export const image_editor: ImageEditorPort = {
  // The learner chose the square in the picker's editor; this only trims a
  // pixel or two that the platform may leave over.
  async cropSquare(uri) {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    if (image.width === image.height) return uri;
    const side = Math.min(image.width, image.height);
    const square = await ImageManipulator.manipulate(uri)
      .crop({ originX: Math.floor((image.width - side) / 2), originY: Math.floor((image.height - side) / 2), width: side, height: side })
      .renderAsync();
    return (await square.saveAsync({ format: SaveFormat.PNG })).uri;
  },
  async encodeJpeg(uri, quality) {
    const image = await ImageManipulator.manipulate(uri).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
    return new File(saved.uri).bytes();
  },
  // The picker's and the manipulator's files live in the cache, which the system clears.
  release() {},
};
