// Browser: expo-video's web build plays the clip in a <video> element.
import { VideoPlayer } from './ExpoVideoPlayer';
import type { VideoPlayerModule } from './types';

export const videoPlayer: VideoPlayerModule = { VideoPlayer };

export type * from './types';
