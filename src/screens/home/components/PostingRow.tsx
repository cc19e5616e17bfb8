// One bookmarked posting as a row: its picture, where it sits, its title, price and figures, and
// a filled bookmark. A press opens the posting on top of the current screen. The module also
// offers the row's grey skeleton.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../../analytics';
import { Image } from '../../../Components/images/Image';
import { formatDate } from '../../../Components/PostCards/formatDate';
import { SkeletonPlaceholder } from '../../../Components/Skeleton/SkeletonPlaceholder';
import type { Posting } from '../../../core/types/Posting';
import { defaultImageObject, imageUrl } from '../../../core/utils/images';
import { Colors, TextStyles, brandText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { factsLine, placeLine } from '../model/postingRowText';

/**
 * The row and its placeholder share this picture size through `styles.image`. The address of the
 * picture is built with its own literal 82 by 82, so a change here must be carried over there.
 */
const IMAGE_WIDTH = 82;
const IMAGE_HEIGHT = 80;

/**
 * `screen` names where the row is shown and travels to the posting as `referrer`; it is `home`
 * when left out.
 */
export type PostingRowProps = { item: Posting; screen?: string };

function PostingRowView({ item, screen = 'home' }: PostingRowProps) {
  const theme = useKitTheme();
  const links = useDeeplinkHandler();
  // `.url` is read without a guard, so this relies on `defaultImageObject` returning an object
  // even for a posting with no pictures.
  const picture = imageUrl(defaultImageObject(item.processedAssetUrls).url, 82, 82);
  const soft = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
  // The click is reported before navigating and does not depend on `links`, so it is counted even
  // when there is no link handler. `firstMedia` is undefined for a posting without processed
  // pictures.
  const open = () => {
    Analytics.postClicked(item);
    links?.navigate(
      'posting',
      { id: item.id, referrer: screen, firstMedia: item.processedAssetUrls?.[0] },
      true,
    );
  };
  // The whole row is one press target: the bookmark icon has no handler of its own, so pressing it
  // opens the posting too.
  return (
    <Pressable
      testID={`posting_row.${item.id}`}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [
        styles.row,
        pressed && { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.gray[100] },
      ]}
    >
      <Image source={{ uri: picture }} style={styles.image} />
      <View style={styles.column}>
        <Text numberOfLines={1} style={[TextStyles.caption_regular, { color: soft }]}>
          {placeLine(item)}
        </Text>
        <Text numberOfLines={1} style={[TextStyles.callout_bold, { color: theme.colors.text }]}>
          {item.title ?? ''}
        </Text>
        <Text style={[TextStyles.callout_bold, { color: brandText(theme.dark) }]}>
          {item.totalPriceDetail?.formatted ?? ''}
        </Text>
        <Text numberOfLines={1} style={[TextStyles.caption_regular, { color: soft }]}>
          {factsLine(item, formatDate(item.createdAt))}
        </Text>
      </View>
      <RemixIcon name="bookmark-fill" size={22} color={Colors.emerald[500]} />
    </Pressable>
  );
}

/**
 * The default shallow comparison applies: a row is drawn again for another `item` object or
 * `screen`, so a posting changed in place would keep its old text. Theme changes still get
 * through, as they come from a hook inside the row.
 */
export const PostingRow = memo(PostingRowView);

/** The row's shape in grey while content loads. */
export function PostingRowPlaceholder() {
  // Built from the row's own `row`, `image` and `column` styles, with four bars for its four lines
  // of text, so a change to those styles alters both. The bars are 12 high whatever the text
  // styles are.
  const { dark } = useKitTheme();
  const grey = { backgroundColor: dark ? Colors.coolGray[700] : Colors.coolGray[200] };
  return (
    <SkeletonPlaceholder testID="posting_row.placeholder" style={styles.row}>
      <View style={[styles.image, grey]} />
      <View style={styles.column}>
        <View style={[styles.bar, styles.short, grey]} />
        <View style={[styles.bar, grey]} />
        <View style={[styles.bar, styles.short, grey]} />
        <View style={[styles.bar, grey]} />
      </View>
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, gap: 4 },
  bar: { height: 12, borderRadius: 4 },
  short: { width: '50%' },
});
