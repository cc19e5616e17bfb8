// A store in the category's store list: its logo, name and number of ads with a link to its
// page, over its latest postings with their spec chips.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import type { Posting } from '../../../core/types/Posting';
import { TextStyles, brandText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { StorePostItem } from './StorePostItem';

/**
 * Gives the logo's width and height, and half of it, 15, the radius that makes it a circle.
 */
const LOGO_SIZE = 30;

/**
 * Separates the cards by width, in line with the horizontal list.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Sends no request: everything shown comes from the store record, so the row is complete as soon
 * as its page of stores has arrived.
 */
export function StorePostsRow({ store }: { store: BusinessProfileRecord }) {
  const { colors, dark } = useKitTheme();
  const links = useDeeplinkHandler();
  // Anything but an array, null and undefined included, becomes an empty list. The heading then
  // still shows with no cards beneath it.
  const postings: Posting[] = Array.isArray(store.latestPostings) ? store.latestPostings : [];
  // The number of ads is the record's own count, not the length of the postings, so a heading may
  // state more ads than there are cards; a missing count reads as 0. The titles take the free
  // width, which cuts a long name to one line and keeps the link at the end. The cards leave out
  // the store line because this heading already names the store.
  return (
    <View style={styles.row} testID={`store_row.${store.id}`}>
      <View style={styles.heading}>
        <Image source={{ uri: store.logo ?? undefined }} style={styles.logo} />
        <View style={styles.titles}>
          <Text numberOfLines={1} style={[TextStyles.callout_bold, { color: colors.text }]}>
            {store.name ?? ''}
          </Text>
          <Text style={[TextStyles.caption_regular, { color: colors.text }]}>
            {i18n.t('texts.ads_count', { count: store.postingsCount ?? 0 })}
          </Text>
        </View>
        <Pressable
          onPress={() => links?.navigate('business_profile', { id: store.id })}
          accessibilityRole="link"
          hitSlop={8}
          testID={`store_row.${store.id}.view_all`}
        >
          <Text style={[TextStyles.callout_medium, { color: brandText(dark) }]}>
            {i18n.t('buttons.view_all')}
          </Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={postings}
        keyExtractor={(posting) => String(posting.id)}
        renderItem={({ item }) => <StorePostItem item={item} showStoreName={false} showSpecs />}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * The row's gap of 8 separates the heading from the cards, and the Gap width of 8 separates the
 * cards from each other.
 */
const styles = StyleSheet.create({
  row: { gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, overflow: 'hidden' },
  titles: { flex: 1 },
  gap: { width: 8 },
});
