// The confirmation that the dispute was received. The dispute stack holds only this screen, so
// its close icon and "Got it" both return to the offer screen.
import { StyleSheet, Text, View } from 'react-native';

import { Button, TextStyles, mutedText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { FraudIllustration } from '../../Components/FraudIllustration';
import { DisputeHeader } from './components/DisputeHeader';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * Reads no params and sends nothing, since the dispute is already submitted when it shows. With no
 * earlier screen in its own stack, goBack is passed up to the parent navigator, which leaves the
 * dispute stack as a whole. Were another screen left beneath this one, the same call would show
 * that screen instead.
 */
export function DisputeSubmitSuccess() {
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  return (
    <View
      testID="submit_dispute_success"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <DisputeHeader testID="submit_dispute_success" />
      <View style={styles.column}>
        <FraudIllustration iconName="shield-check-line" />
        <Text
          accessibilityRole="header"
          style={[TextStyles.title3_bold, styles.centred, { color: theme.colors.text }]}
        >
          {i18n.t('dispute.labels.request_received')}
        </Text>
        <Text
          style={[TextStyles.callout_regular, styles.centred, { color: mutedText(theme.dark) }]}
        >
          {i18n.t('dispute.messages.team_will_contact')}
        </Text>
        <Button
          testID="submit_dispute_success.got_it"
          label={i18n.t('buttons.got_it')}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

/**
 * The column takes the height left under the header, so its content is centred in that space and
 * not on the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
