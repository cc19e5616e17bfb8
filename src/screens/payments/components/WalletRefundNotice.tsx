// Tells the user that an amount taken from the wallet is held, and refunded when the payment is
// not completed.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

/**
 * The notice takes no props and checks nothing itself, so whoever renders it decides when it
 * applies. Only the box's background and the message text follow the theme; the icon and the title
 * keep their emerald shades in both looks.
 */
export function WalletRefundNotice() {
  const theme = useKitTheme();
  return (
    <View
      testID="wallet_refund_notice"
      style={[
        styles.box,
        { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
      ]}
    >
      <RemixIcon name="information-line" size={18} color={Colors.emerald[500]} />
      <View style={styles.texts}>
        <Text style={[TextStyles.caption_bold, styles.title]}>
          {i18n.t('texts.holding_wallet_amount')}
        </Text>
        <Text style={[TextStyles.caption_regular, { color: theme.colors.text }]}>
          {i18n.t('texts.holding_wallet_amount_message')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The texts column takes flex 1 so that a long message wraps in the width left beside the icon
 * instead of running past the padded box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginHorizontal: 16, borderRadius: 8, padding: 12, gap: 8 },
  texts: { flex: 1, gap: 2 },
  title: { color: Colors.emerald[600] },
});
