// The confirmation after a fraud report: the fraud stack holds only this screen, so Done (or the
// header's back button) leaves the whole flow for the screen that opened it.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Divider, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { FraudHeader } from './components/FraudHeader';
import { FraudIllustration } from '../../Components/FraudIllustration';
import { useAppNavigation } from '../../navigation/useAppNavigation';

export function FraudSubmitSuccess() {
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  return (
    <View
      testID="fraud_submit_success"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <FraudHeader withHelpCentre={false} />
      <Divider />
      <View style={styles.column}>
        <FraudIllustration iconName="checkbox-circle-line" />
        <Text
          accessibilityRole="header"
          style={[TextStyles.body_medium, styles.centred, { color: theme.colors.text }]}
        >
          {i18n.t('frauds.messages.thanks_for_cooperation')}
        </Text>
        <Button
          testID="fraud_submit_success.done"
          label={i18n.t('buttons.done')}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', padding: 24, gap: 24 },
  centred: { textAlign: 'center' },
});
