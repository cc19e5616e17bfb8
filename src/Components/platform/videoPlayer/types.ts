// What the app needs of a video player view: a looping clip in a box, paused or playing, with
// the first-frame and end-of-clip reports.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  source: { uri: string } | null | undefined;
  style?: StyleProp<ViewStyle>;
  paused: boolean;
  muted: boolean;
  repeat: boolean;
  /** 0 to 1. */
  volume: number;
  resizeMode: 'contain' | 'cover' | 'stretch';
  /** The player's own play, pause and seek controls. */
  controls: boolean;
  pictureInPicture: boolean;
  /** Called when the player has a frame ready for display. */
  onReadyForDisplay?: () => void;
  /** Called when playback reaches the end of the clip (each turn of a loop). */
  onEnd?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

export type VideoPlayerModule = {
  VideoPlayer: ComponentType<VideoPlayerProps>;
};
