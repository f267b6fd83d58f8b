// A .tsx file, like its platform versions: the bundler tries each extension with every
// platform suffix in turn, so a video_surface.ts would shadow video_surface.web.tsx.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoPlayer } from './video';

export interface VideoSurfaceProps {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
}

/** Shows a player's picture, stretched to fill its box, without controls. */
export declare const VideoSurface: ComponentType<VideoSurfaceProps>;
