// The caching picture view for the chips' small icons, which need no placeholder.
import { cachedImage, type CachedImageProps } from '../platform/cachedImage';

export function CachedImageView(props: CachedImageProps) {
  const { CachedImage } = cachedImage;
  return <CachedImage resizeMode="contain" {...props} />;
}
