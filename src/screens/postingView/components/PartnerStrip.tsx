// The strip that says a partner shop runs the ad with the marketplace, in the shop's colours.
import { StyleSheet, Text, View } from 'react-native';

import { Image } from '../../../Components/images/Image';
import type { PostingThirdParty } from '../../../core/types/Posting';
import { Colors, TextStyles } from '../../../design';
import { i18n } from '../../../localization';

/**
 * Each field of the partner may be missing and falls back by itself: a shop with a background
 * colour but no foreground colour gets coolGray 800 text on its own background. A null or empty
 * logo leaves the image out, and a missing name becomes an empty string in the sentence. The theme
 * is not read, so light and dark look alike.
 */
export function PartnerStrip({ partner }: { partner: PostingThirdParty }) {
  return (
    <View
      style={[styles.row, { backgroundColor: partner.backgroundColor ?? Colors.coolGray[100] }]}
      testID="posting.partner_strip"
    >
      {!!partner.logo && (
        <Image source={{ uri: partner.logo }} style={styles.logo} disabledBlurhash />
      )}
      <Text
        style={[
          TextStyles.caption_medium,
          { color: partner.foregroundColor ?? Colors.coolGray[800] },
        ]}
      >
        {i18n.t('texts.third_party_collaboration', { name: partner.name ?? '' })}
      </Text>
    </View>
  );
}

/**
 * The fixed logo size reserves its place before the remote image has loaded.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  logo: { width: 20, height: 20 },
});
