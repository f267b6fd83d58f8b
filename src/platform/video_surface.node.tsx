import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { VideoSurfaceProps } from './video_surface';

export const VideoSurface: ComponentType<VideoSurfaceProps> = function VideoSurface({ style }) {
  return <View testID="video-surface" style={style} />;
};
