// The seller's notice while nobody has bid on the auction yet.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

/**
 * Shows a fixed, localized message beside an icon; it takes no props and does not look at the
 * bids, so the caller must decide when to mount it.
 */
export function NoBidsNotice() {
  const { dark } = useKitTheme();
  return (
    <View
      testID="auction.no_bids"
      style={[styles.notice, { backgroundColor: dark ? Colors.orange[900] : Colors.orange[50] }]}
    >
      <RemixIcon name="auction-fill" size={20} color={Colors.orange[500]} />
      <Text
        style={[
          TextStyles.callout_regular,
          styles.text,
          { color: dark ? Colors.orange[100] : Colors.orange[700] },
        ]}
      >
        {i18n.t('auctions.messages.no_bids')}
      </Text>
    </View>
  );
}

/**
 * The text's flex keeps it within the width left beside the icon, so a long translation wraps.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8 },
  text: { flex: 1 },
});
