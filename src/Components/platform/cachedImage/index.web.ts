// Browser: expo-image's web build draws the pictures; the browser's own cache keeps them. Its
// blurhash view would decode the hash into pixels on the page's main thread, beside everything a
// screen draws as it opens, so the placeholder here is the hash's average colour instead.
import { createElement } from 'react';
import { View } from 'react-native';

import { blurhashColour } from './blurhashColour';
import { CachedImage, prefetchImage } from './ExpoImageViews';
import type { BlurhashViewProps, CachedImageModule } from './types';

function BlurhashView({ blurhash, style, testID }: BlurhashViewProps) {
  return createElement(View, {
    style: [style, { backgroundColor: blurhashColour(blurhash) ?? undefined }],
    testID,
    accessible: false,
    importantForAccessibility: 'no-hide-descendants',
  });
}

export const cachedImage: CachedImageModule = {
  CachedImage,
  BlurhashView,
  prefetch: prefetchImage,
};

export type * from './types';
