import * as ImagePicker from 'expo-image-picker';
import type { ImagePickerPort } from './image_picker';

// The system's own editor lets the learner choose the square: Android keeps
// the aspect locked to it, iOS always crops square.
const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };

export const image_picker: ImagePickerPort = {
  async pick(source) {
    if (source === 'camera' && !(await ImagePicker.requestCameraPermissionsAsync()).granted) return undefined;
    const result = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    return result.canceled ? undefined : result.assets[0]?.uri;
  },
};
