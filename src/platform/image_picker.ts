export type PictureSource = 'camera' | 'gallery';

/** Takes a picture with the camera or chooses one from the gallery. */
export interface ImagePickerPort {
  /** The address of the picture taken or chosen, or undefined when the learner cancels. */
  pick(source: PictureSource): Promise<string | undefined>;
}

export declare const image_picker: ImagePickerPort;
