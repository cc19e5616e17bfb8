// What the app needs of a caching picture view: a remote or bundled picture drawn to a box with a
// fit mode and load events, and a placeholder view decoded from a blurhash.
import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

/** A remote picture (`priority` hints the loader's queue) or the number of a bundled picture. */
export type CachedImageSource =
  | number
  | { uri?: string | null; priority?: 'low' | 'normal' | 'high'; headers?: Record<string, string> };

export type CachedImageProps = {
  source: CachedImageSource | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  /** A decoding hint of one phone platform; the views here decide it themselves. */
  resizeMethod?: string;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: { error: string }) => void;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
};

export type BlurhashViewProps = {
  blurhash: string;
  /** Size of the decoded picture; the view stretches it to its own box. */
  decodeWidth: number;
  decodeHeight: number;
  /** Decode off the script thread. */
  decodeAsync: boolean;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export type CachedImageModule = {
  CachedImage: ComponentType<CachedImageProps>;
  BlurhashView: ComponentType<BlurhashViewProps>;
  /**
   * Starts downloading a picture into the cache the caching view reads, so a screen that is
   * about to draw it finds it there; a failure is left to the view.
   */
  prefetch(url: string): void;
};
