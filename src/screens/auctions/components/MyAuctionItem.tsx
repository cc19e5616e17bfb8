// One row of the user's auction lists: the posting's picture, its category and title, the
// highest bid, the status in the server's colour and, while the auction is live, the countdown.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { defaultImageObject, imageUrl } from '../../../core/utils/images';
import { Colors, TextStyles, brandText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { highestBidLine } from '../model/myAuctions';
import type { Auction } from '../model/records';
import { LiveAuctionTimer } from './LiveAuctionTimer';

/**
 * Turns one auction record into a pressable row without fetching or keeping state. Missing texts
 * become empty strings, so a sparse record still keeps the row's shape. The countdown is mounted
 * only while the status is exactly "live", and what a press does is left to the caller.
 */
export type MyAuctionItemProps = {
  item: Auction;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Width and height of the drawn square, in layout units.
 */
const PICTURE_SIZE = 82;
/**
 * Passed to imageUrl for both dimensions and separate from the drawn size: changing PICTURE_SIZE
 * alone does not change which picture is requested.
 */
const RENDITION = 25;

/**
 * Without onPress the row is disabled as well as inert, so it does not dim when touched. The
 * status takes the colour sent with the record and falls back to the theme's text colour.
 */
export function MyAuctionItem({ item, onPress, containerStyle }: MyAuctionItemProps) {
  const { colors, dark } = useKitTheme();
  // The helper is called even when the posting or its pictures are missing, and its result is read
  // without a check, so it has to return an object in every case.
  const cover = defaultImageObject(item.posting?.processedAssetUrls);
  const muted = dark ? Colors.coolGray[300] : Colors.coolGray[500];
  // Prefix for the parts of this row: id 7 gives "my_auctions.row.7", its bid
  // "my_auctions.row.7.bid" and the first countdown box "my_auctions.row.7.timer.unit.0".
  const testID = `my_auctions.row.${item.id}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.posting?.title ?? undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, containerStyle, pressed && styles.pressed]}
    >
      <Image
        source={{ uri: imageUrl(cover.url, RENDITION, RENDITION) }}
        blurhash={cover.blurhash}
        style={styles.picture}
      />
      <View style={styles.column}>
        <View style={styles.top}>
          <View style={styles.texts}>
            <Text numberOfLines={1} style={[TextStyles.caption_regular, { color: muted }]}>
              {item.posting?.category?.name ?? ''}
            </Text>
            <Text numberOfLines={1} style={[TextStyles.callout_bold, { color: colors.text }]}>
              {item.posting?.title ?? ''}
            </Text>
            <Text
              testID={`${testID}.bid`}
              style={[TextStyles.callout_medium, { color: brandText(dark) }]}
            >
              {highestBidLine(
                i18n.t('auctions.labels.highest_bid'),
                item.currentBidAmount?.formatted,
              )}
            </Text>
          </View>
          <Text
            testID={`${testID}.status`}
            style={[
              TextStyles.caption_medium,
              { color: item.statusInfo?.foregroundColor ?? colors.text },
            ]}
          >
            {item.statusInfo?.name ?? ''}
          </Text>
        </View>
        {item.status === 'live' && (
          <LiveAuctionTimer
            expiresAt={item.expiresAt}
            layout="GENERAL"
            showTitle={false}
            containerStyle={styles.timer}
            timeUintContainerStyle={styles.timeBox}
            testID={`${testID}.timer`}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The timer style is applied after the countdown's own row style, so its flex-start replaces the
 * flex-end there and lines the boxes up with the texts above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  pressed: { opacity: 0.5 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 4 },
  column: { flex: 1, gap: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  texts: { flex: 1, gap: 2 },
  timer: { justifyContent: 'flex-start' },
  timeBox: { backgroundColor: Colors.white },
});
