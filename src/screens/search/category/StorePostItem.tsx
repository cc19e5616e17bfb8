// The small card of a store's posting: picture, title and price, the store line, and up to two
// spec chips. It opens the posting.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import type { Posting } from '../../../core/types/Posting';
import { imageUrl } from '../../../core/utils/images';
import { Colors, TextStyles, brandText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';

/**
 * Sets the width of the card and of its picture as well as the width passed to the image address,
 * so the three change together.
 */
export const STORE_POST_WIDTH = 202;
const PICTURE_HEIGHT = 106;
/**
 * Both the size passed for the logo's address and its drawn size; half of it, 7, is the radius
 * that makes the logo round.
 */
const STORE_LOGO = 14;
const SPEC_CHIPS = 2;

/**
 * The two switches let one card serve two lists. The defaults suit a row of mixed stores; the list
 * under a single store's heading reverses both.
 */
export type StorePostItemProps = { item: Posting; showStoreName?: boolean; showSpecs?: boolean };

/** The values of the first two data fields, in the order the record holds them. */
export function specChips(item: Pick<Posting, 'dataFields'>): string[] {
  // Missing data fields count as an empty object and give no chips. The cut comes before the
  // conversion, so fields holding "one", 2 and "three" give "one" and "2". A field with no value
  // becomes an empty string and still takes one of the two places. Object.values puts integer-like
  // keys first in ascending order, then the others in insertion order.
  return Object.values(item.dataFields ?? {})
    .slice(0, SPEC_CHIPS)
    .map((field) => String(field?.value ?? ''));
}

export function StorePostItem({
  item,
  showStoreName = true,
  showSpecs = false,
}: StorePostItemProps) {
  const { dark, colors } = useKitTheme();
  const links = useDeeplinkHandler();
  // Every step is optional: a posting with no picture list, or with an empty one, gives undefined
  // here and the card still renders.
  const thumbnail = item.processedAssetUrls?.[0]?.thumbnail;
  // Used by the text block only. The block has no top border, because the picture sits directly on
  // it.
  const border = dark ? Colors.coolGray[700] : Colors.coolGray[200];
  // The store line needs both the switch and a store on the posting. The chips use their index as
  // key, since two fields may hold the same value and the texts alone would then collide.
  return (
    <Pressable
      onPress={() => links?.navigate('posting', { id: item.id }, true)}
      // Named by what it shows (title, price, store), which the title alone would leave out.
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.7 : 1 }]}
      testID={`store_post.${item.id}`}
    >
      <Image
        source={{ uri: imageUrl(thumbnail, STORE_POST_WIDTH, PICTURE_HEIGHT) }}
        style={styles.picture}
      />
      <View style={[styles.block, { borderColor: border }]}>
        <Text numberOfLines={1} style={[TextStyles.callout_medium, { color: colors.text }]}>
          {item.title ?? ''}
        </Text>
        <Text style={[TextStyles.callout_bold, { color: brandText(dark) }]}>
          {item.totalPriceDetail?.formatted ?? ''}
        </Text>
        {showStoreName && !!item.store && (
          <View style={styles.store} testID={`store_post.${item.id}.store`}>
            <Image
              source={{ uri: imageUrl(item.store.logo, STORE_LOGO, STORE_LOGO) }}
              style={styles.storeLogo}
            />
            <Text numberOfLines={1} style={[TextStyles.caption_regular, { color: colors.text }]}>
              {item.store.name ?? ''}
            </Text>
          </View>
        )}
        {showSpecs && (
          <View style={styles.chips}>
            {specChips(item).map((value, index) => (
              <Text
                key={index}
                numberOfLines={1}
                style={[
                  TextStyles.caption_regular,
                  styles.chip,
                  {
                    color: colors.text,
                    backgroundColor: dark ? Colors.coolGray[700] : Colors.coolGray[100],
                  },
                ]}
              >
                {value}
              </Text>
            ))}
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The picture rounds the top corners and the block the bottom ones, both by 8, so together they
 * read as one card. The chip limit fits the width exactly: 202 less 16 of padding and 2 of border
 * leaves 184, which is two chips of 90 and the gap of 4. A wider card, other padding or more chips
 * would call for a new limit.
 */
const styles = StyleSheet.create({
  card: { width: STORE_POST_WIDTH },
  picture: {
    width: STORE_POST_WIDTH,
    height: PICTURE_HEIGHT,
    borderTopStartRadius: 8,
    borderTopEndRadius: 8,
    overflow: 'hidden',
  },
  block: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomStartRadius: 8,
    borderBottomEndRadius: 8,
    padding: 8,
    gap: 4,
  },
  store: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  storeLogo: {
    width: STORE_LOGO,
    height: STORE_LOGO,
    borderRadius: STORE_LOGO / 2,
    overflow: 'hidden',
  },
  chips: { flexDirection: 'row', gap: 4 },
  chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, maxWidth: 90 },
});
