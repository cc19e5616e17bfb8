// The older entry screen: sign in through a provider, or go on to the e-mail sign-up form or the
// sign-in screen. A provider sign-in closes the authentication modal from here.

import { Divider } from '../../design';
import { i18n } from '../../localization';
import { AuthFormScreen } from './components/AuthFormScreen';
import { LinkLine } from './components/LinkLine';
import { TermsAndCondition } from './components/TermsAndCondition';
import { providerLoginCompleted } from './model/loginCompleted';
import { nextPopBack } from './model/popBack';
import { AUTH_ROUTES } from './routes';
import { SocialLoginButtons, type SocialLoginReport } from './SocialLoginCustomButtons';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

export function SigninSignupScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'signin_signup_old'>();

  function onStatusChange(report: SocialLoginReport) {
    if (report.status !== 'completed') return;
    if (report.provider === 'email') {
      navigation.navigate(AUTH_ROUTES.signUp, { popBack: nextPopBack(params) });
      return;
    }
    // The buttons have already put the user into the app context.
    providerLoginCompleted(navigation, params, report.provider ?? 'social', report.user);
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
      <LinkLine
        testID="signin_signup_old.sign_in"
        text={`${i18n.t('texts.signin_signup_already_account')},`}
        link={i18n.t('buttons.sign_in')}
        onPress={() => navigation.navigate(AUTH_ROUTES.signIn, { popBack: nextPopBack(params) })}
      />
      <Divider />
      <TermsAndCondition />
    </AuthFormScreen>
  );
}
