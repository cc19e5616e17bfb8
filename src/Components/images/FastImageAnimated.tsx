// Chooses the picture view: the zoomable one when asked, else the caching view.
import { lazy, Suspense, type ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { cachedImage, type CachedImageProps } from '../platform/cachedImage';
import type { ScalableImageProps } from './ScalableImage';

export type FastImageAnimatedProps = Omit<CachedImageProps, 'style'> &
  Partial<Omit<ScalableImageProps, 'source' | 'style' | 'onLoad'>> & {
    scalable?: boolean;
    style?: StyleProp<ImageStyle>;
    onLoad?: () => void;
  };

/** The picture without the zoom, where the zoomable view's code could not be loaded. */
function UnzoomedImage({ source, style, onLoad, ...others }: ScalableImageProps) {
  const { CachedImage } = cachedImage;
  return (
    <CachedImage
      resizeMode="cover"
      style={style}
      source={typeof source === 'string' ? { uri: source } : source}
      onLoad={onLoad}
      {...others}
    />
  );
}

// The zoomable view brings the gesture library with it: its code loads the first time a
// zoomable picture is drawn (the explore viewer), not with every list's pictures. Until it is in,
// the picture's placeholder stays over the empty box; should it fail to load, the picture is
// drawn as it is, without the zoom.
const ScalableImage = lazy((): Promise<{ default: ComponentType<ScalableImageProps> }> =>
  import('./ScalableImage').then(
    (module) => ({ default: module.ScalableImage }),
    () => ({ default: UnzoomedImage }),
  ),
);

export default function FastImageAnimated({
  scalable = false,
  source,
  onLoad,
  style,
  ...others
}: FastImageAnimatedProps) {
  if (scalable) {
    return (
      <Suspense fallback={null}>
        <ScalableImage {...others} style={style} source={source} onLoad={onLoad} />
      </Suspense>
    );
  }
  const { CachedImage } = cachedImage;
  return (
    <CachedImage resizeMode="cover" style={style} source={source} onLoad={onLoad} {...others} />
  );
}

export { FastImageAnimated };
