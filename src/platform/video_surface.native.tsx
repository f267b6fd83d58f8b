import { VideoView } from 'expo-video';
import type { VideoSurfaceProps } from './video_surface';
import type { NativeVideoPlayer } from './video.native';

export function VideoSurface({ player, style }: VideoSurfaceProps) {
  return <VideoView player={(player as NativeVideoPlayer).player} style={style} contentFit="fill" nativeControls={false} />;
}
