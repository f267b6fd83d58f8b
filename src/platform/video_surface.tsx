import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoPlayer } from './video';

export interface VideoSurfaceProps {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
}

/** Shows a player's picture, stretched to fill its box, without controls. */
export declare const VideoSurface: ComponentType<VideoSurfaceProps>;
