// Browser: the first frame that a <video> element decodes, drawn to a canvas.
import type { VideoThumbnailMaker } from './types';

const FRAME_TIMEOUT_MS = 10000;

export const makeVideoThumbnail: VideoThumbnailMaker = (videoUri) =>
  new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const timer = setTimeout(() => finish(new Error('No frame')), FRAME_TIMEOUT_MS);
    function finish(failure?: Error, picture?: string) {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      if (failure || !picture) reject(failure ?? new Error('No frame'));
      else resolve(picture);
    }
    video.muted = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    video.onloadeddata = () => {
      // A frame a little past the start avoids a black opening frame.
      video.currentTime = Math.min(0.1, (video.duration || 0) / 2);
    };
    video.onseeked = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d')?.drawImage(video, 0, 0);
        finish(undefined, canvas.toDataURL('image/jpeg', 0.8));
      } catch (error) {
        finish(error as Error);
      }
    };
    video.onerror = () => finish(new Error('Video cannot be read'));
    video.src = videoUri;
  });
