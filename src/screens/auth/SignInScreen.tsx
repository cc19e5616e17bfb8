// Sign-in with an e-mail address and password, and on iPhones with Apple. The address and password
// go out exactly as typed: the backend decides what matches.
import { useContext, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { AppContext } from '../../core/AppContext';
import { alert } from '../../core/utils/alerts';
import { Button, Colors, Divider, Input, LinkButton, TextStyles, linkText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { i18n } from '../../localization';
import { AppleSignIn } from './AppleSignIn';
import { AuthFormScreen } from './components/AuthFormScreen';
import { FormPasswordField } from './components/FormPasswordField';
import { NewAccountHint } from './components/NewAccountHint';
import { TermsAndCondition } from './components/TermsAndCondition';
import { useBackArrowHeader } from './hooks/useBackArrowHeader';
import { useCaptchaWhenAsked } from './hooks/useCaptchaWhenAsked';
import { messageOf } from './model/formMessages';
import { loginCompleted } from './model/loginCompleted';
import { nextPopBack } from './model/popBack';
import { emailRegExp, matches } from './model/ValidationPatterns';
import { appleAuth } from './platform/apple';
import { AUTH_ROUTES } from './routes';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { signInByEmail } from './api/authApi';

type Values = { email: string; password: string };

/**
 * Both ways in end alike: the user goes to `setUser`, then `loginCompleted` gets the navigation,
 * the route params, the method's name and the user. For a password, `handleSubmit` checks the
 * field rules, `gate.submit` starts the request, and the gate's callback does the rest. Apple
 * skips the form and the gate and answers through callbacks.
 */
export function SignInScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'signin_by_email'>();
  const { dark } = useKitTheme();
  const { setUser } = useContext(AppContext);
  const passwordRef = useRef<TextInput>(null);
  // With both modes at `onSubmit`, messages change only on a submit. After 'samir@' is refused,
  // correcting the address leaves the message in place until the next press.
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<Values>({
    defaultValues: { email: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  useBackArrowHeader('signin_by_email.back', 'texts.sign_in');

  // The gate calls this with a captcha token or with undefined. The values are read here rather
  // than handed over by `handleSubmit`, so a run that comes later with a token sends what the
  // fields hold at that moment.
  const gate = useCaptchaWhenAsked(async (recaptchaToken) => {
    const { email, password } = getValues();
    // If this rejects, the two steps below are skipped and the rejection goes to the gate, so no
    // user is stored for a refused sign-in.
    const user = await signInByEmail(email, password, recaptchaToken);
    setUser(user);
    loginCompleted(navigation, params, 'password', user);
  });
  // One flag drives the button's spinner, its disabled state and the keyboard guard on the
  // password field, so they can't disagree about whether a request is running.
  const isDisabled = gate.isBusy;
  // `handleSubmit` calls the gate only when both fields pass their rules; otherwise it fills
  // `errors` and no request starts.
  const signIn = handleSubmit(() => gate.submit());

  // The promise is dropped with `void` because the result arrives through the three callbacks, in
  // this order: signed in, failed with a message, and a fallback without one. The fallback uses
  // the same text as title and body, having nothing more precise to show.
  function signInWithApple() {
    void AppleSignIn(
      (user) => {
        setUser(user);
        loginCompleted(navigation, params, 'apple', user);
      },
      (message) => {
        // An empty message means there is nothing to tell, so no alert opens: `''` stays silent,
        // while 'Un authorized' appears under the failure title.
        if (message) alert('error', i18n.t('texts.signin_failed'), message);
      },
      () => alert('error', i18n.t('texts.signin_failed'), i18n.t('texts.signin_failed')),
    );
  }

  // The captcha is reached through `AuthFormScreen`, so the ref and both handlers must come from
  // the same `gate`; a token delivered elsewhere would never reach the waiting sign-in. The Apple
  // button is left out entirely, not just disabled, where the platform lacks support.
  return (
    <AuthFormScreen
      testID="signin_by_email"
      head={{
        iconName: 'login-box-line',
        title: i18n.t('texts.sign_in'),
        description: i18n.t('texts.signin_description'),
      }}
      captchaRef={gate.captchaRef}
      onCaptchaVerify={gate.onToken}
      onCaptchaError={gate.onCaptchaError}
    >
      <Controller
        control={control}
        name="email"
        rules={{
          required: 'inputs.email.validation.required',
          // The rule yields true or a translation key, never finished text; `messageOf` turns the
          // key into words at render. `required` is checked first, so an empty field gets the
          // required message and 'samir@' gets this one.
          validate: (value) => matches(emailRegExp, value) || 'inputs.email.validation.valid',
        }}
        render={({ field }) => (
          <Input
            testID="signin_by_email.email"
            label={i18n.t('inputs.email.label')}
            placeholder={i18n.t('inputs.email.placeholder')}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            forceLtr
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => passwordRef.current?.focus()}
            errorMessage={messageOf(errors.email?.message)}
          />
        )}
      />
      <LinkButton
        testID="signin_by_email.by_mobile"
        label={i18n.t('buttons.sign_in_by_mobile')}
        color={linkText(dark)}
        onPress={() => navigation.goBack()}
      />
      <FormPasswordField
        ref={passwordRef}
        control={control}
        name="password"
        rules={{ required: 'inputs.password.validation_required' }}
        testID="signin_by_email.password"
        label={i18n.t('inputs.password.label')}
        shownPlaceholder={i18n.t('inputs.password.placeholder')}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="done"
        onSubmitEditing={() => {
          // The keyboard's done key bypasses the button and its disabled state, so without this
          // check it could start a second sign-in while one is running.
          if (!isDisabled) void signIn();
        }}
        errorMessage={messageOf(errors.password?.message)}
      />
      <LinkButton
        testID="signin_by_email.forgot_password"
        label={i18n.t('texts.forgot_password')}
        color={linkText(dark)}
        onPress={() => navigation.navigate(AUTH_ROUTES.forgotPasswordEmail)}
      />
      <Button
        testID="signin_by_email.submit"
        label={i18n.t('buttons.sign_in')}
        type="solid"
        loading={isDisabled}
        disabled={isDisabled}
        onPress={() => void signIn()}
      />
      <Divider label={i18n.t('texts.or')} />
      {appleAuth.isSupported && (
        <Pressable
          testID="signin_by_email.apple"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('buttons.continue_with_apple')}
          onPress={signInWithApple}
          style={styles.apple}
        >
          <RemixIcon name="apple-fill" size={20} color={Colors.white} />
          <Text style={[TextStyles.callout_bold, { color: Colors.white }]}>
            {i18n.t('buttons.continue_with_apple')}
          </Text>
        </Pressable>
      )}
      <NewAccountHint
        testID="signin_by_email.create_account"
        onPress={() =>
          navigation.navigate(AUTH_ROUTES.signinSignup, { popBack: nextPopBack(params) })
        }
      />
      <TermsAndCondition />
    </AuthFormScreen>
  );
}

/**
 * The black background is fixed, and the icon and label are set to white where they are rendered,
 * so this button looks the same in the light and dark themes.
 */
const styles = StyleSheet.create({
  apple: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 6,
    backgroundColor: '#000000',
  },
});
