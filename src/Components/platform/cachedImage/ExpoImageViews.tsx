// The caching picture view and the blurhash view, both drawn by expo-image (phones and web alike).
import { Image as ExpoImage, type ImageContentFit } from 'expo-image';

import type { BlurhashViewProps, CachedImageProps, ResizeMode } from './types';

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

export function CachedImage({
  source,
  style,
  resizeMode = 'cover',
  resizeMethod: _resizeMethod,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  testID,
  accessibilityLabel,
  accessible,
}: CachedImageProps) {
  const priority = typeof source === 'object' && source ? source.priority : undefined;
  const expoSource =
    typeof source === 'number'
      ? source
      : source?.uri
        ? { uri: source.uri, headers: source.headers }
        : null;
  return (
    <ExpoImage
      source={expoSource}
      style={style}
      contentFit={CONTENT_FIT[resizeMode] ?? 'cover'}
      priority={priority}
      cachePolicy="memory-disk"
      transition={0}
      onLoadStart={onLoadStart}
      onLoad={onLoad ? () => onLoad() : undefined}
      onLoadEnd={onLoadEnd}
      onError={onError ? (event) => onError({ error: event.error }) : undefined}
      testID={testID}
      // A picture without a label of its own is decorative (it sits in a named control or beside
      // its text): an empty text alternative keeps screen readers from reading its address.
      accessibilityLabel={accessible === false ? '' : (accessibilityLabel ?? '')}
      accessible={accessible ?? !!accessibilityLabel}
    />
  );
}

/** Starts downloading a picture into the cache the caching view reads. */
export function prefetchImage(url: string) {
  ExpoImage.prefetch(url, 'memory-disk').catch(() => undefined);
}

export function BlurhashView({
  blurhash,
  decodeWidth,
  decodeHeight,
  style,
  testID,
}: BlurhashViewProps) {
  // expo-image decodes a blurhash source off the script thread on every platform.
  return (
    <ExpoImage
      source={{ blurhash, width: decodeWidth, height: decodeHeight }}
      style={style}
      contentFit="fill"
      transition={0}
      testID={testID}
      accessible={false}
      accessibilityLabel=""
      importantForAccessibility="no-hide-descendants"
    />
  );
}
