// One picture of the image feed: a third of the window wide, its blurred placeholder until the
// picture (in the size class the tile needs) has loaded. Redrawn only for another item or a change
// of `disabled`.
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { Image } from '../../../Components/images/Image';
import type { ExploreFeedItem } from '../../../core/types/ExploreFeed';
import { imageUrlA } from '../../../core/utils/images';
import { rw } from '../../../core/utils/layout';

/** Three tiles and their margins of 1 fill the window exactly. */
export const TILE_WIDTH = (Dimensions.get('window').width - 6) / 3;
export const TILE_HEIGHT = rw(135);

export type ItemProps = {
  item: ExploreFeedItem;
  onPress: (item: ExploreFeedItem) => void;
  disabled?: boolean;
  onLoadEnd?: () => void;
};

function ItemView({ item, onPress, disabled, onLoadEnd }: ItemProps) {
  return (
    <Pressable
      testID={`home.feed.item.${item.id}`}
      accessibilityRole="imagebutton"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <Image
        source={{ uri: imageUrlA(item.thumbnail, TILE_WIDTH, 1) }}
        blurhash={item.blurhash}
        disabled={disabled}
        onLoadImage={onLoadEnd}
        style={styles.picture}
      />
    </Pressable>
  );
}

export const Item = memo(
  ItemView,
  (before, after) => before.item.id === after.item.id && before.disabled === after.disabled,
);

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, margin: 1 },
  pressed: { opacity: 0.7 },
  picture: { width: TILE_WIDTH, height: TILE_HEIGHT },
});
