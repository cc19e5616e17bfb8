// A fully rounded chip of a card's tags row: an icon picture (or a generic drawing) and a value.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { imageUrlA } from '../../core/utils/images';
import { cachedImage } from '../platform/cachedImage';
import type { CardTag } from './cardText';

export default function TagView({ tag }: { tag: CardTag }) {
  const { CachedImage } = cachedImage;
  const color = tag.color || Colors.coolGray[700];
  return (
    <View style={[styles.chip, { backgroundColor: tag.backgroundColor || Colors.coolGray[50] }]}>
      {tag.icon ? (
        // The caching view, as the card's picture: the plain image view of the browser watches its
        // box for size changes and measures the page again for each chip a recycled card shows.
        // A new icon is a new view, so a recycled chip never shows the last posting's icon. It is
        // decorative: the chip's value says what it is.
        <CachedImage
          key={tag.icon}
          source={{ uri: imageUrlA(tag.icon, 16) }}
          style={styles.icon}
          accessible={false}
        />
      ) : (
        // The icon hides itself from assistive technology; no box of its own around it.
        <RemixIcon name="donut-chart-fill" size={12} color={Colors.coolGray[700]} />
      )}
      <Text numberOfLines={1} style={[TextStyles.caption_regular, styles.value, { color }]}>
        {tag.value}
      </Text>
    </View>
  );
}

export { TagView };

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginEnd: 6,
    marginTop: 6,
    gap: 4,
  },
  icon: { width: 16, height: 16 },
  value: { lineHeight: 14 },
});
