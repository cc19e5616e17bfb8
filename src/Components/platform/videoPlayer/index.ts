// Phones: expo-video's native player; it plays sound through the playback audio session, so the
// silent switch does not mute it.
import { VideoPlayer } from './ExpoVideoPlayer';
import type { VideoPlayerModule } from './types';

export const videoPlayer: VideoPlayerModule = { VideoPlayer };

export type * from './types';
