// The end of a donation: two looping animations, the confirmation and the way home. The donation
// stack holds only this screen, so going back leaves the donation flow.
import { StyleSheet, Text, View } from 'react-native';

import { rh, rw } from '../../core/utils/layout';
import { Button, Divider, Header, TextStyles, mutedText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import dotsAnimation from './animations/donationDots.json';
import pulseAnimation from './animations/donationPulse.json';
import { AnimationView } from './platform/animation';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * Takes no parameters and loads nothing, so it can be shown by a bare stack reset. Home and the
 * header's back button both rely on this being the only route of its stack: goBack then passes to
 * the navigator above. With another donation screen underneath, Home would return to that screen
 * instead.
 */
export function DonationSuccess() {
  const theme = useKitTheme();
  const navigation = useAppNavigation();
  // The container and both animations share this size. The layers are positioned absolutely and
  // add nothing to the container's height, so without a size of its own it would collapse and the
  // texts would move up over the drawings.
  const size = { width: rw(375), height: rw(200) };
  return (
    <View
      testID="donation_success"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={i18n.t('donations.labels.donate')} />
      <Divider />
      <View style={[styles.animations, size, { marginTop: rh(200) }]}>
        <AnimationView
          testID="donation_success.pulse"
          source={pulseAnimation}
          loop
          style={[styles.layer, size]}
        />
        <AnimationView
          testID="donation_success.dots"
          source={dotsAnimation}
          loop
          style={[styles.layer, size]}
        />
      </View>
      <View style={styles.texts}>
        <Text style={[TextStyles.title3_bold, styles.centred, { color: theme.colors.text }]}>
          {i18n.t('donations.labels.success_title')}
        </Text>
        <Text
          style={[TextStyles.callout_regular, styles.centred, { color: mutedText(theme.dark) }]}
        >
          {i18n.t('donations.messages.success_message')}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button
          testID="donation_success.home"
          type="outline"
          label={i18n.t('donations.actions.home')}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

/**
 * Both layers are pinned to the same corner, so the dots, drawn second, lie over the pulse. The
 * texts take the remaining height, which keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  animations: { alignSelf: 'center' },
  layer: { position: 'absolute', top: 0, start: 0 },
  texts: { flex: 1, padding: 24, gap: 8 },
  centred: { textAlign: 'center' },
  footer: { padding: 16 },
});
