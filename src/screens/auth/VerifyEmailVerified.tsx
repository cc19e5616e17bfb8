// The notice that the account is verified, shown once by the profile screen when asked to.
import { StyleSheet, View } from 'react-native';

import { Brand, Button, Header, brandText } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { Head } from './components/Head';
import { useAppNavigation } from '../../navigation/useAppNavigation';

export function VerifyEmailVerified() {
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  return (
    <View
      testID="verify_email_verified"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header
        title={String(i18n.t('texts.verify_email'))}
        leftButtonIcon="close-line"
        leftButtonLabel={String(i18n.t('buttons.close'))}
        leftButtonAction={() => navigation.goBack()}
      />
      <View style={styles.content}>
        <Head
          svg={<RemixIcon name="shield-check-fill" size={72} color={Brand.surface} />}
          title={String(i18n.t('texts.verify_code'))}
          titleColor={brandText(theme.dark)}
          description={String(i18n.t('texts.verified_by_quorvel'))}
        />
        <Button
          testID="verify_email_verified.got_it"
          label={String(i18n.t('buttons.got_it'))}
          type="solid"
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, padding: 16, gap: 24, justifyContent: 'center' },
});
