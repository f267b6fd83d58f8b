import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoSurfaceProps } from './video_surface';
import type { WebVideoPlayer } from './video.web';

/** Puts the player's own video element into this box while it is shown. */
export function VideoSurface({ player, style }: VideoSurfaceProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const host = box.current as unknown as HTMLElement | null;
    const element = (player as WebVideoPlayer).element;
    host?.appendChild(element);
    return () => element.remove();
  }, [player]);
  return <View ref={box} style={style} />;
}
