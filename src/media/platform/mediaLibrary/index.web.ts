// Browser: no camera roll, so the file is offered as a download.
import type { MediaLibrary } from './types';

export const mediaLibrary: MediaLibrary = {
  async saveToLibrary(path, kind) {
    const link = document.createElement('a');
    link.href = path;
    link.download = kind === 'video' ? 'quorvel-video.webm' : 'quorvel-photo.jpg';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
