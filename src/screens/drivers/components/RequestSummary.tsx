// The parts both tracking views end with: the items (description, thumbnails, where they go and
// to whom) and the order summary, one row per price line as the server words it.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import { Colors, Divider, TextStyles, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { RequestDriver } from '../model/records';

/**
 * Missing fields become empty text and a missing image list becomes no thumbnails, so the section
 * keeps its layout for a partly filled request. Thumbnail keys join id and index, which keeps them
 * distinct when ids repeat or are absent: two images without an id get 'undefined-0' and
 * 'undefined-1'. An image without a thumbnail passes no source and leaves the grey container to
 * hold its place.
 */
export function ItemsSection({ requestDriver }: { requestDriver: RequestDriver }) {
  const theme = useKitTheme();
  // Placed after the text style in each array, so the theme's colour wins over one set there.
  const text = { color: theme.colors.text };
  return (
    <View testID="request_driver.items">
      <View style={styles.section}>
        <Text accessibilityRole="header" style={[TextStyles.headline_bold, text]}>
          {i18n.t('request_driver.labels.items_details')}
        </Text>
        <Text style={[TextStyles.callout_regular, text]} testID="request_driver.items.description">
          {requestDriver.description ?? ''}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.thumbnails}>
            {(requestDriver.imagesUrl ?? []).map((image, index) => (
              <Image
                key={`${String(image?.id)}-${index}`}
                source={image?.thumbnail ? { uri: image.thumbnail } : undefined}
                blurhash={image?.blurhash}
                style={styles.thumbnail}
                containerStyle={[styles.thumbnail, { backgroundColor: Colors.coolGray[100] }]}
                testID={`request_driver.items.thumbnail.${index}`}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <Divider />
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}>
            {i18n.t('request_driver.fields.deliver_to')}
          </Text>
          <Text
            numberOfLines={1}
            style={[TextStyles.callout_medium, text]}
            testID="request_driver.items.deliver_to"
          >
            {requestDriver.destinationAddress ?? ''}
          </Text>
        </View>
        <View style={[styles.rule, { backgroundColor: Colors.coolGray[200] }]} />
        <View style={styles.half}>
          <Text style={[TextStyles.caption_regular, { color: mutedText(theme.dark) }]}>
            {i18n.t('request_driver.fields.recipient')}
          </Text>
          <Text
            numberOfLines={1}
            style={[TextStyles.callout_medium, text]}
            testID="request_driver.items.recipient"
          >
            {requestDriver.recipientName ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Labels and amounts are printed as they come; nothing is summed or formatted here. A divider is
 * drawn above each line except the first, so three lines get two dividers. Keys start with the
 * index because two lines may carry the same label.
 */
export function OrderSummary({ requestDriver }: { requestDriver: RequestDriver }) {
  const theme = useKitTheme();
  const text = { color: theme.colors.text };
  // Without line items the heading is still drawn, with no rows under it.
  const lines = requestDriver.lineItems ?? [];
  return (
    <View style={styles.section} testID="request_driver.order_summary">
      <Text accessibilityRole="header" style={[TextStyles.headline_bold, text]}>
        {i18n.t('request_driver.labels.order_summary')}
      </Text>
      {lines.map((line, index) => (
        <View key={`${index}-${line?.label ?? ''}`}>
          {index > 0 && <Divider />}
          <View style={styles.line} testID={`request_driver.order_summary.line.${index}`}>
            <Text style={[TextStyles.caption_bold, text]}>{line?.label ?? ''}</Text>
            <Text style={[TextStyles.caption_bold, text]}>{line?.amount ?? ''}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `thumbnail` sizes both the image and its container, so the two stay equal. `rule` has no height
 * of its own: the row stretches it to the taller of the two halves, which share the remaining
 * width equally.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 8 },
  thumbnails: { flexDirection: 'row', gap: 4 },
  thumbnail: { width: 48, height: 48, borderRadius: 8 },
  halves: { flexDirection: 'row', paddingVertical: 12 },
  half: { flex: 1, paddingHorizontal: 16, gap: 4 },
  rule: { width: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});
