// Phones: expo-video-thumbnails with its default settings.
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnailMaker } from './types';

export const makeVideoThumbnail: VideoThumbnailMaker = async (videoUri) =>
  (await getThumbnailAsync(videoUri)).uri;
