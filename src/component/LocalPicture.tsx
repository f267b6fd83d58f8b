import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { localImages } from '../platform/local_image';

/** A picture from a local file, stretched to fill its box; nothing while it is being read. */
export function LocalPicture({ path, style }: { path: string; style?: StyleProp<ImageStyle> }) {
  const [uri, setUri] = useState<string>();
  useEffect(() => {
    let shown: string | undefined;
    let live = true;
    localImages.open(path).then(
      (opened) => {
        if (live) setUri((shown = opened));
        else localImages.close(opened);
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (shown) localImages.close(shown);
    };
  }, [path]);
  if (!uri) return null;
  return <Image source={{ uri }} style={style} resizeMode="stretch" accessibilityIgnoresInvertColors />;
}
