// The profile's invitation to the trust certificate, opened through the link handler so it
// reaches the certificate wherever the profile stack is mounted.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { directionEnd, i18n } from '../../../localization';
import { DeeplinkHandler } from '../../../navigation';

export const CERTIFICATE_ROUTE = 'quorvel_certificate';

export function CertificateBanner() {
  const title = String(i18n.t('texts.quorvel_certificate'));
  const line = String(i18n.t('texts.stay_in_dadidevo'));
  return (
    <Pressable
      testID="profile.certificate_banner"
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${line}`}
      onPress={() => DeeplinkHandler.sharedInstance().navigate(CERTIFICATE_ROUTE)}
      style={[styles.banner, { backgroundColor: Colors.royalBlue[50] }]}
    >
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <RemixIcon name="shield-star-line" size={32} color={Colors.royalBlue[500]} />
      </View>
      <View style={styles.text}>
        <Text style={[TextStyles.body_bold, styles.dark]}>{title}</Text>
        <Text style={[TextStyles.caption_regular, styles.dark]}>{line}</Text>
      </View>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <RemixIcon name={`arrow-${directionEnd}-s-line`} size={20} color={Colors.royalBlue[500]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12 },
  text: { flex: 1, gap: 2 },
  dark: { color: Colors.royalBlue[900] },
});
