// A placeholder alone, decoded from a blurhash: small and off the script thread, then stretched.
import type { ImageStyle, StyleProp } from 'react-native';

import { cachedImage } from '../platform/cachedImage';
import type { BlurhashViewProps } from '../platform/cachedImage';
import { placeholderBlurhash } from './blurhashDefault';

export type BlurhashProps = Omit<BlurhashViewProps, 'blurhash' | 'style'> & {
  blurhash?: string | null;
  style?: StyleProp<ImageStyle>;
};

const DECODE_SIZE = 16;

export default function Blurhash({ blurhash, style, ...rest }: Partial<BlurhashProps>) {
  const { BlurhashView } = cachedImage;
  return (
    <BlurhashView
      {...rest}
      blurhash={placeholderBlurhash(blurhash)}
      style={style}
      // Fixed settings: a 16 × 16 decode is all a blurred placeholder needs.
      decodeAsync
      decodeWidth={DECODE_SIZE}
      decodeHeight={DECODE_SIZE}
    />
  );
}

export { Blurhash };
