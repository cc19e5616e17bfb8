// The props that every picture of the app takes, from the list cell to the full-screen viewer.
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { CachedImageProps, CachedImageSource } from '../platform/cachedImage';

export type ImageSource = CachedImageSource | null;

export type ImageProps = Omit<CachedImageProps, 'source' | 'style' | 'onLoad'> & {
  source: ImageSource | undefined;
  blurhash?: string | null;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Only the placeholder is drawn; the picture is not mounted, so nothing is fetched. */
  disabled?: boolean;
  /** Pinch to zoom. */
  scalable?: boolean;
  /** No placeholder: the picture alone. */
  disabledBlurhash?: boolean;
  /** The placeholder stays under the picture after it has loaded. */
  disabledBlurhashHide?: boolean;
  imageFadeDuration?: number;
  /** After the picture has loaded, only when a placeholder is shown. */
  onLoadImage?: () => void;
  /** Read by the redraw rule only: a list cell's position. */
  postIndex?: number;
};
