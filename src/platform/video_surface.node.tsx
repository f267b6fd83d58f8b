import { View } from 'react-native';
import type { VideoSurfaceProps } from './video_surface';

export function VideoSurface({ style }: VideoSurfaceProps) {
  return <View testID="video-surface" style={style} />;
}
