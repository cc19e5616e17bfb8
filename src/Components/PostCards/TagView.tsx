// A fully rounded chip of a card's tags row: an icon picture (or a generic drawing) and a value.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { imageUrlA } from '../../core/utils/images';
import type { CardTag } from './cardText';

export default function TagView({ tag }: { tag: CardTag }) {
  const color = tag.color || Colors.coolGray[700];
  return (
    <View style={[styles.chip, { backgroundColor: tag.backgroundColor || Colors.coolGray[50] }]}>
      {tag.icon ? (
        <Image
          source={{ uri: imageUrlA(tag.icon, 16) }}
          style={styles.icon}
          accessibilityIgnoresInvertColors
          aria-hidden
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
