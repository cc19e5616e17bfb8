// Phones: expo-image caches pictures in memory and on disk and decodes blurhashes natively.
import type { CachedImageModule } from './types';
import { BlurhashView, CachedImage, prefetchImage } from './ExpoImageViews';

export const cachedImage: CachedImageModule = {
  CachedImage,
  BlurhashView,
  prefetch: prefetchImage,
};

export type * from './types';
