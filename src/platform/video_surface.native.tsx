import { VideoView } from 'expo-video';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { expoPlayerOf } from './video.native';
import type { VideoSurfaceProps } from './video_surface';

export const VideoSurface: ComponentType<VideoSurfaceProps> = function VideoSurface({ player, style }) {
  const native = expoPlayerOf(player);
  if (!native) return <View style={style} />;
  return <VideoView player={native} style={style} contentFit="fill" nativeControls={false} />;
};
