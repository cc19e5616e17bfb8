// A category's picture over its diamond: a rounded square turned by -45 degrees in the category's
// box colour, the picture upright above it. Shared by the carousel cards and the category rows.
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { imageUrlA } from '../../../core/utils/images';
import { rw } from '../../../core/utils/layout';

export type CategoryPictureProps = {
  size: number;
  boxColor?: string;
  /** The picture's address; an empty one gives the default picture. */
  url?: string | null;
};

export function CategoryPicture({ size, boxColor, url }: CategoryPictureProps) {
  const box = { width: size, height: size };
  return (
    <View style={[styles.block, box]}>
      <View
        testID="competition.category.diamond"
        style={[styles.diamond, box, boxColor !== undefined && { backgroundColor: boxColor }]}
      />
      <View style={styles.picture}>
        <Image
          testID="competition.category.picture"
          source={{ uri: imageUrlA(url, rw(size)) }}
          style={box}
          disabledBlurhash
          resizeMode="contain"
        />
      </View>
    </View>
  );
}

/** The diamond alone, as the placeholders draw it. */
export function CategoryDiamond({ size, color }: { size: number; color: string }) {
  return (
    <View style={[styles.block, { width: size, height: size }]}>
      <View style={[styles.diamond, { width: size, height: size, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  diamond: { borderRadius: 8, transform: [{ rotate: '-45deg' }] },
});
