// Phones: react-native-compressor, automatic method; video reports thinned by a divider of 25.
import { Image, Video } from 'react-native-compressor';

import type { MediaCompressor } from './types';

export const compressor: MediaCompressor = {
  compressVideo: (path, { onProgress, onCancellationId }) =>
    Video.compress(
      path,
      { compressionMethod: 'auto', progressDivider: 25, getCancellationId: onCancellationId },
      onProgress,
    ),
  compressImage: (path) => Image.compress(path, { compressionMethod: 'auto' }),
  cancelVideoCompression: (id) => Video.cancelCompression(id),
};
