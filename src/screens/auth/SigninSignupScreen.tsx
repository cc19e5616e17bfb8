// The older entry screen: sign in through a provider, or go on to the e-mail sign-up form or the
// sign-in screen. A provider sign-in closes the authentication modal from here.
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Divider, LinkButton, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { AuthFormScreen } from './components/AuthFormScreen';
import { TermsAndCondition } from './components/TermsAndCondition';
import { providerLoginCompleted } from './model/loginCompleted';
import { nextPopBack, type StackCloser } from './model/popBack';
import { AUTH_ROUTES } from './routes';
import { SocialLoginButtons, type SocialLoginReport } from './SocialLoginCustomButtons';

type Navigator = StackCloser & { navigate(route: string, params?: object): void };

export function SigninSignupScreen() {
  const navigation = useNavigation() as unknown as Navigator;
  const route = useRoute();
  const theme = useKitTheme();

  function onStatusChange(report: SocialLoginReport) {
    if (report.status !== 'completed') return;
    if (report.provider === 'email') {
      navigation.navigate(AUTH_ROUTES.signUp, { popBack: nextPopBack(route.params) });
      return;
    }
    // The buttons have already put the user into the app context.
    providerLoginCompleted(navigation, route.params, report.provider ?? 'social', report.user);
  }

  return (
    <AuthFormScreen
      testID="signin_signup_old"
      head={{
        iconName: 'store-2-line',
        title: i18n.t('texts.sell_anything_title'),
        description: i18n.t('texts.signin_signup_description'),
      }}
    >
      <SocialLoginButtons onStatusChange={onStatusChange} />
      <View style={styles.signInLine}>
        <Text style={[TextStyles.callout_regular, { color: theme.colors.text }]}>
          {`${i18n.t('texts.signin_signup_already_account')}, `}
        </Text>
        <LinkButton
          testID="signin_signup_old.sign_in"
          label={i18n.t('buttons.sign_in')}
          color={Colors.royalBlue[500]}
          onPress={() =>
            navigation.navigate(AUTH_ROUTES.signIn, { popBack: nextPopBack(route.params) })
          }
        />
      </View>
      <Divider />
      <TermsAndCondition />
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  signInLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
