import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { useLocalImage } from './use_local_image';

/** A picture from a local file, stretched to fill its box; nothing while it is being read. */
export function LocalPicture({ path, style }: { path: string; style?: StyleProp<ImageStyle> }) {
  const source = useLocalImage(path);
  if (!source) return null;
  return <Image source={source} style={style} resizeMode="stretch" accessibilityIgnoresInvertColors />;
}
