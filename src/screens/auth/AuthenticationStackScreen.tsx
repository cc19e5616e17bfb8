// The modal navigator of every sign-up, sign-in and password-recovery screen. A guest gate sends
// the guest in; once signed in, the whole stack closes and the guest is back where they were.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { IconButton } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { directionStart, i18n, type TranslationKey } from '../../localization';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { withHook } from './components/withHook';
import { CreatePassword } from './CreatePassword';
import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { QuorvelAgreement } from './QuorvelAgreement';
import { RegisterMobile } from './RegisterMobile';
import { ResetPassword } from './ResetPassword';
import { ResetPasswordVerifyMobile } from './ResetPasswordVerifyMobile';
import { AUTH_ROUTES } from './routes';
import { SignInByMobile } from './SignInByMobile';
import { SignInScreen } from './SignInScreen';
import { SigninSignupScreen } from './SigninSignupScreen';
import { SignUpScreen } from './SignUpScreen';
import { VerifyMobile } from './VerifyMobile';
import { useAppNavigation } from '../../navigation/useAppNavigation';

const Stack = createNativeStackNavigator();

const SignUpWithLinks = withHook(SignUpScreen, useDeeplinkHandler, 'deeplinkHandler');

type LeftButton = 'close' | 'back' | 'inert-back' | 'default';

/** Both buttons go back one step; on the stack's first screen that closes the modal. */
function HeaderLeft({ kind }: { kind: 'close' | 'back' | 'inert-back' }) {
  const navigation = useAppNavigation();
  const isClose = kind === 'close';
  return (
    <IconButton
      testID={isClose ? 'auth.header.close' : 'auth.header.back'}
      iconName={isClose ? 'close-line' : `arrow-${directionStart}-line`}
      type="clear"
      accessibilityLabel={i18n.t(isClose ? 'buttons.close' : 'buttons.back')}
      onPress={kind === 'inert-back' ? undefined : () => navigation.goBack()}
    />
  );
}

function options(title: TranslationKey | null, left: LeftButton): NativeStackNavigationOptions {
  const base: NativeStackNavigationOptions = { title: title ? String(i18n.t(title)) : '' };
  if (left === 'default') return base;
  return {
    ...base,
    headerBackVisible: false,
    headerLeft: () => <HeaderLeft kind={left} />,
  };
}

/** The stack's routes in their order. */
export const AUTH_STACK_SCREENS = [
  [AUTH_ROUTES.signinSignup, RegisterMobile, options('texts.join_now', 'close')],
  [AUTH_ROUTES.verifyMobile, VerifyMobile, options('texts.join_now', 'inert-back')],
  [
    AUTH_ROUTES.resetPassVerifyMobile,
    ResetPasswordVerifyMobile,
    options('texts.forgot_password', 'back'),
  ],
  [AUTH_ROUTES.createPassword, CreatePassword, options('texts.join_now', 'back')],
  [AUTH_ROUTES.signinSignupOld, SigninSignupScreen, options('texts.join', 'close')],
  [AUTH_ROUTES.signIn, SignInByMobile, options('texts.sign_in', 'back')],
  [AUTH_ROUTES.signInByEmail, SignInScreen, options(null, 'default')],
  [AUTH_ROUTES.signUp, SignUpWithLinks, options('texts.create_account', 'back')],
  [AUTH_ROUTES.forgotPassword, ForgotPassword, options('texts.forgot_password', 'back')],
  [AUTH_ROUTES.forgotPasswordEmail, ForgotPasswordScreen, options('texts.forgot_password', 'back')],
  [AUTH_ROUTES.resetPassword, ResetPassword, options('texts.forgot_password', 'close')],
  [AUTH_ROUTES.quorvelAgreement, QuorvelAgreement, { headerShown: false }],
] as const;

export function AuthenticationStackScreen() {
  const theme = useKitTheme();
  return (
    <Stack.Navigator
      initialRouteName={AUTH_ROUTES.signinSignup}
      screenOptions={{
        headerShadowVisible: false,
        headerStyle: { backgroundColor: theme.colors.background },
        headerTintColor: theme.colors.text,
        headerTitleAlign: 'center',
      }}
    >
      {AUTH_STACK_SCREENS.map(([name, component, screenOptions]) => (
        <Stack.Screen key={name} name={name} component={component} options={screenOptions} />
      ))}
    </Stack.Navigator>
  );
}
