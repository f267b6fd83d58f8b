import { useEffect, useMemo, useState } from 'react';
import type { ImageURISource } from 'react-native';
import { localImages } from '../platform/local_image';

/**
 * The source that shows the picture at a local path, or undefined while it is
 * being opened, when the path is empty and when the file cannot be read.
 */
export function useLocalImage(path: string): ImageURISource | undefined {
  const [opened, setOpened] = useState<{ path: string; uri: string }>();
  useEffect(() => {
    if (!path) return;
    let shown = true;
    let release = () => {};
    localImages.open(path).then(
      (image) => {
        if (!shown) return image.release();
        release = image.release;
        setOpened({ path, uri: image.uri });
      },
      () => {},
    );
    return () => {
      shown = false;
      release();
    };
  }, [path]);
  const uri = opened?.path === path ? opened.uri : undefined;
  return useMemo(() => (uri === undefined ? undefined : { uri }), [uri]);
}
