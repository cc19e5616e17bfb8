// One promotion package as a tappable card: the "Recommended" band (or its space), the picture,
// the title, the price per day and, in the footer, the package's length in days.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { rw } from '../../../core/utils/layout';
import { imageUrlA } from '../../../core/utils/images';
import { Brand, Colors, TextStyles, brandText, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { PromotionPackage } from '../model/promotion';

export type PackageItemProps = {
  item: PromotionPackage;
  selected?: boolean;
  onPress?: () => void;
};

// The accent draws the selected card's border; its bands carry white text, so they take the
// brand's filled shade, and the price the brand's text shade.
const ACCENT = Brand.surface;

export function PackageItem({ item, selected = false, onPress }: PackageItemProps) {
  const theme = useKitTheme();
  const bandBackground = selected
    ? Brand.filled
    : theme.dark
      ? Colors.coolGray[800]
      : Colors.coolGray[100];
  const bandText = { color: selected ? Colors.white : theme.colors.text };
  const day = i18n.t('ad_promotion.labels.day');
  return (
    <Pressable
      testID={`package_item.${String(item.id)}`}
      accessibilityRole="button"
      // Named by what it shows (title, day price, days), which a shorter label would leave out.
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          width: rw(111),
          // Three cards at their drawn width overrun a narrow screen's row: they give way
          // rather than push the last one against the edge.
          flexShrink: 1,
          borderColor: selected ? ACCENT : theme.dark ? Colors.coolGray[700] : Colors.coolGray[200],
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      {item.recommended ? (
        <View
          testID="package_item.recommended"
          style={[styles.band, { backgroundColor: bandBackground }]}
        >
          <Text style={[TextStyles.caption_medium, bandText]} numberOfLines={1}>
            {i18n.t('ad_promotion.labels.recommended')}
          </Text>
        </View>
      ) : (
        <View style={styles.noBand} />
      )}
      <View style={styles.body}>
        <Image source={{ uri: imageUrlA(item.image?.url, 48) }} style={styles.picture} />
        <Text
          style={[TextStyles.callout_bold, styles.centred, { color: theme.colors.text }]}
          numberOfLines={1}
        >
          {item.title}
        </Text>
        <Text style={[TextStyles.title2_bold, { color: brandText(theme.dark) }]}>
          {String(item.dayPrice ?? '')}
        </Text>
        <Text
          style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}
        >{`${item.currency ?? ''}/${day}`}</Text>
      </View>
      <View testID="package_item.days" style={[styles.band, { backgroundColor: bandBackground }]}>
        <Text
          style={[TextStyles.caption_medium, bandText]}
        >{`${String(item.days ?? '')} ${day}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  band: { height: 30, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  noBand: { height: 30 },
  body: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4, gap: 4 },
  picture: { width: 48, height: 48 },
  centred: { textAlign: 'center' },
});
