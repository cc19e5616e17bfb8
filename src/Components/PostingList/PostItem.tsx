// A row of a store's or an owner's postings: picture, kind and status, title with the Super
// badge, price, and the age, views and orders line.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, PressableOpacityStyle, TextStyles, mutedText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { defaultImageObject, imageUrl } from '../../core/utils/images';
import { i18n } from '../../localization';
import { DetailContainer } from '../chips/DetailContainer';
import { Image } from '../images/Image';
import { PriceView } from '../PostCards/PriceView';
import type { CardPosting } from '../PostCards/types';
import { postItemMetaLine, postItemTopLine } from './postItemText';

const PICTURE_SIZE = 82;

export type PostItemProps = { item: CardPosting; onPress?: () => void };

function PostItemView({ item, onPress }: PostItemProps) {
  const { dark } = useKitTheme();
  const cover = defaultImageObject(item.processedAssetUrls);
  return (
    <Pressable
      testID={`postItem.${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? undefined}
      onPress={onPress}
      style={PressableOpacityStyle(styles.row)}
    >
      <Image
        source={{ uri: imageUrl(cover.url, PICTURE_SIZE, PICTURE_SIZE) }}
        blurhash={cover.blurhash}
        style={styles.picture}
      />
      <View style={styles.details}>
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            style={[
              TextStyles.caption_regular,
              styles.grow,
              { color: dark ? Colors.coolGray[300] : Colors.coolGray[500] },
            ]}
          >
            {postItemTopLine(item)}
          </Text>
          {!!item.statusDetail?.name && (
            <DetailContainer
              text={item.statusDetail.name}
              color={item.statusDetail.foregroundColor ?? undefined}
              isWithoutBackground
            />
          )}
        </View>
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            style={[
              TextStyles.callout_medium,
              styles.shrink,
              { color: dark ? Colors.white : Colors.coolGray[900] },
            ]}
          >
            {item.title ?? ''}
          </Text>
          {!!item.isPromoted && (
            <View style={styles.superBadge}>
              <Text style={[TextStyles.small_bold, styles.superText]}>
                {i18n.t('ad_promotion.labels.super')}
              </Text>
            </View>
          )}
        </View>
        <PriceView
          totalPrice={item.totalPriceDetail?.formatted}
          isNegotiable={item.negotiablePrice}
          isBestPrice={item.priceType?.key === 'best'}
          contractType={item.contractType?.name}
        />
        <Text
          numberOfLines={1}
          style={[
            TextStyles.small_regular,
            // coolGray-400 was 2.5:1 on white.
            { color: dark ? Colors.coolGray[200] : mutedText(false) },
          ]}
        >
          {postItemMetaLine(item)}
        </Text>
      </View>
    </Pressable>
  );
}

const PostItem = memo(PostItemView);
export default PostItem;
export { PostItem };

const styles = StyleSheet.create({
  // The space between picture and texts is the row's gap, which follows the row's direction; a
  // start margin on the texts was laid on the far side in a right-to-left page of the browser.
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8 },
  details: { flex: 1, gap: 2, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  superBadge: {
    backgroundColor: Colors.blue[50],
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  superText: { color: Colors.blue[700] },
});
