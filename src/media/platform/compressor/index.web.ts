// Browser: no compressor, so files are sent as picked.
import type { MediaCompressor } from './types';

export const compressor: MediaCompressor = {
  compressVideo: async (path) => path,
  compressImage: async (path) => path,
  cancelVideoCompression: () => undefined,
};
