// The grid cell: a square picture with the details printed over a dark gradient.
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../images/Image';
import { CardInfo } from './CardInfo';
import { CardShade } from './CardShade';
import { OVERLAY_CARD_SIZE, overlayCardStyles as styles } from './cardStyles';
import { getImage } from './getImage';
import type { PostCardProps } from './RowPostCard';

export type OverlayPostCardProps = PostCardProps & { containerStyle?: StyleProp<ViewStyle> };

function OverlayPostCardView({
  item,
  onPress,
  screen = 'home',
  containerStyle,
}: OverlayPostCardProps) {
  const picture = getImage(item.processedAssetUrls, OVERLAY_CARD_SIZE, OVERLAY_CARD_SIZE);
  return (
    <Pressable
      testID={`postCard.overlay.${item.id}`}
      accessibilityRole="button"
      onPress={onPress ? () => onPress(item, screen) : undefined}
      style={({ pressed }) => [styles.container, containerStyle, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Image
        source={{ uri: picture.url }}
        blurhash={picture.blurhash}
        style={styles.image}
        resizeMode="contain"
      />
      <View style={StyleSheet.absoluteFill}>
        <CardShade />
        <CardInfo item={item} styles={styles} forGrid />
      </View>
    </Pressable>
  );
}

const OverlayPostCard = memo(OverlayPostCardView);
export default OverlayPostCard;
export { OverlayPostCard };
