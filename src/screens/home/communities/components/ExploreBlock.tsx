// The square picture tile of the community feed and the explore grid. It draws again only when
// the item's id or `disabled` changes: a new `onPress` alone keeps the handler of the last draw.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Image } from '../../../../Components/images/Image';
import type { ExploreFeedItem } from '../../../../core/types/ExploreFeed';
import { imageUrlA } from '../../../../core/utils/images';
import { IMAGE_WIDTH, rw } from '../../../../core/utils/layout';
import { Colors } from '../../../../design';

export type ExploreBlockProps = {
  item: ExploreFeedItem;
  onPress?: (item: ExploreFeedItem) => void;
  disabled?: boolean;
  onLoadEnd?: () => void;
};

export const EXPLORE_BLOCK_SIZE = rw(124);

function ExploreBlockBase({ item, onPress, disabled = false, onLoadEnd }: ExploreBlockProps) {
  return (
    <Pressable
      onPress={() => onPress?.(item)}
      accessibilityRole="imagebutton"
      style={({ pressed }) => [styles.tile, { opacity: pressed ? 0.7 : 1 }]}
      testID={`explore_block.${item.id}`}
    >
      <Image
        source={{ uri: imageUrlA(item.thumbnail, IMAGE_WIDTH / 4, 1) }}
        blurhash={item.blurhash}
        disabled={disabled}
        onLoadImage={onLoadEnd}
        style={styles.picture}
      />
    </Pressable>
  );
}

export const ExploreBlock = memo(
  ExploreBlockBase,
  (before, after) => before.item.id === after.item.id && before.disabled === after.disabled,
);

const styles = StyleSheet.create({
  tile: {
    width: EXPLORE_BLOCK_SIZE,
    height: EXPLORE_BLOCK_SIZE,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  picture: { width: '100%', height: '100%' },
});
