// The money-safety notice at the foot of the advertiser block: pay inside the app only.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

/**
 * There are no props: the words come from the translations and the colours from the theme. The box
 * and the body text each pick a shade for dark or light, the title takes the theme's text colour,
 * and the shield stays emerald 500 on both backgrounds.
 */
export function PaymentDisclaimer() {
  const { dark, colors } = useKitTheme();
  return (
    <View
      testID="posting.payment_disclaimer"
      style={[styles.box, { backgroundColor: dark ? Colors.coolGray[800] : Colors.emerald[50] }]}
    >
      <RemixIcon name="shield-check-fill" size={24} color={Colors.emerald[500]} />
      <View style={styles.texts}>
        <Text style={[TextStyles.callout_bold, { color: colors.text }]}>
          {i18n.t('texts.money_safety')}
        </Text>
        <Text
          style={[
            TextStyles.caption_regular,
            { color: dark ? Colors.coolGray[300] : Colors.coolGray[600] },
          ]}
        >
          {i18n.t('texts.payment_disclaimer')}
        </Text>
      </View>
    </View>
  );
}

/**
 * With flex 1 the texts take the width left beside the icon, so a long translation wraps inside
 * the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 12, borderRadius: 8, padding: 12 },
  texts: { flex: 1, gap: 4 },
});
