// Browser: expo-image's web build draws the same views; the browser's own cache keeps pictures.
import type { CachedImageModule } from './types';
import { BlurhashView, CachedImage } from './ExpoImageViews';

export const cachedImage: CachedImageModule = { CachedImage, BlurhashView };

export type * from './types';
