// Chooses the picture view: the zoomable one when asked, else the caching view.
import type { ImageStyle, StyleProp } from 'react-native';

import { cachedImage, type CachedImageProps } from '../platform/cachedImage';
import { ScalableImage, type ScalableImageProps } from './ScalableImage';

export type FastImageAnimatedProps = Omit<CachedImageProps, 'style'> &
  Partial<Omit<ScalableImageProps, 'source' | 'style' | 'onLoad'>> & {
    scalable?: boolean;
    style?: StyleProp<ImageStyle>;
    onLoad?: () => void;
  };

export default function FastImageAnimated({
  scalable = false,
  source,
  onLoad,
  style,
  ...others
}: FastImageAnimatedProps) {
  if (scalable) {
    return <ScalableImage {...others} style={style} source={source} onLoad={onLoad} />;
  }
  const { CachedImage } = cachedImage;
  return (
    <CachedImage resizeMode="cover" style={style} source={source} onLoad={onLoad} {...others} />
  );
}

export { FastImageAnimated };
