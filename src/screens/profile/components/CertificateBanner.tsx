// The account menu's invitation to the trust certificate, opened through the link handler so it
// reaches the certificate wherever the profile stack is mounted.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, PressableOpacityStyle, TextStyles, brandText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionEnd, i18n } from '../../../localization';
import { DeeplinkHandler } from '../../../navigation';
import { IconIllustration } from './IconIllustration';

/**
 * Must match the name the certificate screen is registered under, because the link handler is
 * given nothing else to find it by.
 */
export const CERTIFICATE_ROUTE = 'quorvel_certificate';

/**
 * The shared link handler is fetched at the press and not while drawing, so the banner can render
 * before navigation is in use. It sets no label of its own, which leaves screen readers to the
 * title and the line; the arrow is decoration and is hidden with one prop each for the web, iOS
 * and Android.
 */
export function CertificateBanner() {
  const theme = useKitTheme();
  const title = String(i18n.t('texts.quorvel_certificate'));
  const line = String(i18n.t('texts.stay_in_dadidevo'));
  return (
    <Pressable
      testID="profile.certificate_banner"
      accessibilityRole="button"
      onPress={() => DeeplinkHandler.sharedInstance().navigate(CERTIFICATE_ROUTE, {})}
      style={PressableOpacityStyle(styles.banner)}
    >
      <IconIllustration
        icon="shield-check-fill"
        size={40}
        color={Colors.emerald[500]}
        background={theme.dark ? Colors.coolGray[700] : Colors.emerald[50]}
      />
      <View style={styles.text}>
        <Text style={[TextStyles.callout_medium, { color: theme.colors.text }]}>{title}</Text>
        <Text style={[TextStyles.caption_regular, { color: brandText(theme.dark) }]}>{line}</Text>
      </View>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <RemixIcon name={`arrow-${directionEnd}-s-line`} size={20} color={theme.colors.text} />
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the free width, which pushes the arrow to the end edge and makes long
 * translations wrap instead of running under it.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  text: { flex: 1, gap: 2 },
});
