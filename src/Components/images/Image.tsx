// The one picture component of the screens: a blurred placeholder at once, the picture through
// the caching view, and a redraw only when what is shown changes.
import { memo } from 'react';
import { View } from 'react-native';

import { isSameImage } from './imageRedraw';
import type { ImageProps } from './imageTypes';
import { ProgressiveImage } from './ProgressiveImage';

function ImageBase({ style, containerStyle, ...props }: ImageProps) {
  return (
    <View style={[style, containerStyle]}>
      <ProgressiveImage {...props} style={style} />
    </View>
  );
}

const Image = memo(ImageBase, isSameImage);

export default Image;
export { Image };
export type { ImageProps, ImageSource } from './imageTypes';
