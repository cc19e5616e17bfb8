// Phones: expo-image caches pictures in memory and on disk and decodes blurhashes natively.
import type { CachedImageModule } from './types';
import { BlurhashView, CachedImage } from './ExpoImageViews';

export const cachedImage: CachedImageModule = { CachedImage, BlurhashView };

export type * from './types';
