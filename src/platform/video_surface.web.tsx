import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { videoElementOf } from './video.web';
import type { VideoSurfaceProps } from './video_surface';

export const VideoSurface: ComponentType<VideoSurfaceProps> = function VideoSurface({ player, style }) {
  const box = useRef<View>(null);
  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const node = box.current as unknown as HTMLElement | null;
    const element = videoElementOf(player);
    if (!node || !element) return;
    Object.assign(element.style, { display: 'block', width: '100%', height: '100%', objectFit: 'fill' });
    node.appendChild(element);
    return () => {
      if (element.parentNode === node) node.removeChild(element);
    };
  }, [player]);
  return <View ref={box} style={[styles.box, style]} />;
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
