// A wide picture with a white details panel laid over its lower edge.
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Colors } from '../../design';
import { Image } from '../images/Image';
import { CardInfo } from './CardInfo';
import { LARGE_CARD_WIDTH, LARGE_IMAGE_HEIGHT, largeCardStyles as styles } from './cardStyles';
import { getImage } from './getImage';
import type { PostCardProps } from './RowPostCard';

function LargePostCardView({ item, onPress, screen = 'home' }: PostCardProps) {
  const picture = getImage(item.processedAssetUrls, LARGE_CARD_WIDTH, LARGE_IMAGE_HEIGHT);
  return (
    <Pressable
      testID={`postCard.large.${item.id}`}
      accessibilityRole="button"
      onPress={onPress ? () => onPress(item, screen) : undefined}
      style={({ pressed }) => [
        styles.container,
        { backgroundColor: pressed ? Colors.gray[100] : Colors.white },
      ]}
    >
      <Image
        source={{ uri: picture.url }}
        blurhash={picture.blurhash}
        style={styles.image}
        resizeMode="contain"
      />
      <CardInfo item={item} styles={styles} />
    </Pressable>
  );
}

const LargePostCard = memo(LargePostCardView);
export default LargePostCard;
export { LargePostCard };
