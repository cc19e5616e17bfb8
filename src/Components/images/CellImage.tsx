// A list cell's picture: one box holding the placeholder and the picture over it. A list that
// recycles its cells hands one cell picture after picture as it scrolls, so the cell keeps no
// placeholder animation and none of the general picture's nested boxes: the placeholder stays
// under the picture, which covers it once it is in.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { isNotValidSource } from '../../core/utils/images';
import { cachedImage } from '../platform/cachedImage';
import { Blurhash } from './Blurhash';

export type CellImageProps = {
  uri: string | null | undefined;
  blurhash?: string | null;
  /** The box: its size, corners and fill. */
  style: StyleProp<ViewStyle & ImageStyle>;
  testID?: string;
  /** Drawn over the picture (a tag on its edge). */
  children?: ReactNode;
};

function CellImageView({ uri, blurhash, style, testID, children }: CellImageProps) {
  const { CachedImage } = cachedImage;
  const source = uri ? { uri } : null;
  const valid = !isNotValidSource(source);
  return (
    <View style={[style, styles.clip]} testID={testID}>
      {valid && <Blurhash blurhash={blurhash} style={StyleSheet.absoluteFill} />}
      {valid && (
        // A new picture is a new view: the last posting's picture is never left showing on a
        // recycled cell while the next one loads.
        <CachedImage
          key={uri}
          testID={testID ? `${testID}.image` : undefined}
          source={source}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      )}
      {children}
    </View>
  );
}

export const CellImage = memo(CellImageView);
export default CellImage;

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
