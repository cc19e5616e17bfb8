// The older sign-up form: full name, e-mail, password and a mobile number in one go, proved by the
// invisible captcha. The created account is signed in at once and the profile opens.
import { zodResolver } from '@hookform/resolvers/zod';
import { useContext, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type FieldPath } from 'react-hook-form';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { Analytics } from '../../analytics';
import { AppContext, type Country } from '../../core/AppContext';
import { alert } from '../../core/utils/alerts';
import { castNumberToEnglish } from '../../core/utils/format';
import { Button, Input, LinkButton, TextStyles, linkText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import type { DeeplinkHandler } from '../../navigation/DeeplinkHandler';
import { AuthFormScreen } from './components/AuthFormScreen';
import type { AutoCompleteScrollViewHandle } from '../../Components/AutoCompleteScrollView';
import { FormPasswordField } from './components/FormPasswordField';
import { InlineFeedbackMessage, type FeedbackMessage } from './components/InlineFeedbackMessage';
import { PasswordStrengthMeter } from './components/PasswordStrengthMeter';
import { TermsAndCondition } from './components/TermsAndCondition';
import { useCaptchaGatedSubmit } from './hooks/useCaptchaGatedSubmit';
import {
  emailSignUpBody,
  emailSignUpSchema,
  signUpFailureOf,
  type EmailSignUpValues,
} from './model/emailSignUpForm';
import { messageOf } from './model/formMessages';
import { MAX_PASSWORD_LENGTH } from './model/passwordStrength';
import { nextPopBack } from './model/popBack';
import type { CaptchaHandle } from './platform/captcha';
import { AUTH_ROUTES, COUNTRY_PICKER_ROUTE } from './routes';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { signUp as signUpByEmail } from './api/authApi';

export const PROFILE_ROUTE = 'profile_screen';

// Errors set from the server's answer carry this type: their text is shown as it came.
const SERVER_ERROR = 'server';

/**
 * A press runs `createAccount`, then `gated.submit`; the gate holds the form, the captcha ref and
 * `send`. `send` validates against the zod schema through `handleSubmit` and, if that passes,
 * calls `signUp`. A failure comes back by up to four routes: the feedback box, errors on fields, a
 * scroll to the end and alerts.
 */
export function SignUpScreen({ deeplinkHandler }: { deeplinkHandler?: DeeplinkHandler }) {
  const navigation = useAppNavigation();
  const params = useRouteParams<'signup'>();
  const theme = useKitTheme();
  // The context's country is only the starting value. The form reads its defaults once, so from
  // then on the choice lives in the form and changes through the picker.
  const { country: appCountry, setUser } = useContext(AppContext);
  const [feedbackMessage, setFeedbackMessage] = useState<FeedbackMessage | undefined>();
  const scrollView = useRef<AutoCompleteScrollViewHandle>(null);
  const captcha = useRef<CaptchaHandle>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const mobileRef = useRef<TextInput>(null);
  // With `onTouched`, a field is first validated when it loses focus and then on each change.
  // `country` and `recaptcha_token` have no text input of their own but are part of the values
  // that go through the schema.
  const form = useForm<EmailSignUpValues>({
    defaultValues: {
      fullName: '',
      email: '',
      password: '',
      mobile: '',
      country: appCountry,
      recaptcha_token: '',
    },
    resolver: zodResolver(emailSignUpSchema),
    mode: 'onTouched',
  });
  // `formState` tracks which properties are read during render and re-renders only for those, so
  // the flags have to be taken out here, not first read inside a handler.
  const {
    control,
    setError,
    formState: { errors, touchedFields, isSubmitted, isSubmitting },
  } = form;
  // The strength meter needs each keystroke, and `useWatch` re-renders the screen when this value
  // changes.
  const password = useWatch({ control, name: 'password' });
  const country = useWatch({ control, name: 'country' });

  // The user is stored before the profile is opened. `signUpByEmail` is expected to throw for an
  // answer that holds no account, such as a record without an id, so `setUser` is not reached
  // then. The catch does not rethrow: the submission ends normally, the typed values stay and the
  // button becomes usable again.
  async function signUp(values: EmailSignUpValues) {
    try {
      const user = await signUpByEmail(emailSignUpBody(values));
      setUser(user);
      Analytics.logSignUp('password', user);
      // Without a handler the account is still created and signed in; only the move to the profile
      // is left out.
      deeplinkHandler?.navigate(PROFILE_ROUTE);
    } catch (error) {
      // The box carries just the general title and an empty message, because the details go to the
      // fields and alerts below. A network error has no details, so this is all the user sees.
      setFeedbackMessage({ type: 'error', title: i18n.t('texts.signup_failed'), message: '' });
      const failure = signUpFailureOf(error);
      // One refusal can name several fields. The names come as plain strings, hence the cast;
      // `signUpFailureOf` has to supply names the form knows, as with the server's
      // `user_mobiles.number`, which ends up under the phone field.
      for (const [field, message] of failure.fieldErrors) {
        // The type marks the text as finished wording. Without it, `errorOf` would pass 'has
        // already been taken' to `messageOf` as if it were a translation key.
        setError(field as FieldPath<EmailSignUpValues>, { type: SERVER_ERROR, message });
      }
      if (failure.scrollToEnd) scrollView.current?.scrollToEnd();
      // Not every field error is repeated here: a taken e-mail address gives one alert, a taken
      // number gives none.
      for (const message of failure.alerts) alert('error', i18n.t('texts.failed'), message);
    }
  }
  // Built at each press, so the handler reads the refs it needs only then.
  const send = () => form.handleSubmit(signUp)();
  // The same `captcha` ref goes to `AuthFormScreen` below, together with `gated.onToken`. Both are
  // needed: the ref lets the gate reach the captcha, and the handler brings its token back.
  const gated = useCaptchaGatedSubmit(form, send, captcha);
  // Shared by the button and the done key of the mobile field. The key ignores the button's
  // disabled state, so the check here is what stops a second submission during the first.
  const createAccount = () => {
    if (!isSubmitting) void gated.submit();
  };

  /** The field's message once it was touched or the form submitted, else nothing. */
  function errorOf(field: keyof EmailSignUpValues): string {
    const error = errors[field];
    // An error can exist before it should be seen: 'lina@' stays unmarked until the field is left.
    // After a submit every field may show its message, which also lets server errors through on
    // fields the user never touched.
    if (!error?.message || (!touchedFields[field] && !isSubmitted)) return '';
    // Schema messages are keys and need `messageOf`; server messages are shown as they came.
    return error.type === SERVER_ERROR ? error.message : messageOf(error.message);
  }

  // The form may hold no country, for instance when the context has none; the prefix is then
  // empty.
  const callingCode = country?.countryCode ?? '';
  const signInLink = () =>
    navigation.navigate(AUTH_ROUTES.signIn, { popBack: nextPopBack(params) });

  // The refs form the keyboard's path: name, e-mail, password, mobile, and from there
  // `createAccount`. The phone field has to show the country's error too, since the country is
  // chosen through its prefix and has no field of its own; the number's error takes precedence.
  return (
    <AuthFormScreen
      testID="signup"
      scrollRef={scrollView}
      head={{
        iconName: 'user-add-line',
        title: i18n.t('texts.create_account'),
        description: i18n.t('texts.signup_description'),
      }}
      captchaRef={captcha}
      onCaptchaVerify={gated.onToken}
    >
      <InlineFeedbackMessage feedbackMessage={feedbackMessage} />
      <Controller
        control={control}
        name="fullName"
        render={({ field }) => (
          <Input
            testID="signup.full_name"
            label={i18n.t('inputs.full_name.label')}
            placeholder={i18n.t('inputs.full_name.placeholder')}
            autoComplete="given-name"
            textContentType="givenName"
            returnKeyType="next"
            onSubmitEditing={() => emailRef.current?.focus()}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={errorOf('fullName')}
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <Input
            ref={emailRef}
            testID="signup.email"
            label={i18n.t('inputs.email.label')}
            placeholder={i18n.t('inputs.email.placeholder')}
            keyboardType="email-address"
            autoComplete="username"
            textContentType="username"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            forceLtr
            onSubmitEditing={() => passwordRef.current?.focus()}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={errorOf('email')}
          />
        )}
      />
      <FormPasswordField
        ref={passwordRef}
        control={control}
        name="password"
        testID="signup.password"
        label={i18n.t('inputs.password.label')}
        shownPlaceholder={i18n.t('inputs.password.placeholder')}
        maxLength={MAX_PASSWORD_LENGTH}
        autoComplete="new-password"
        textContentType="newPassword"
        contextMenuHidden
        returnKeyType="next"
        onSubmitEditing={() => mobileRef.current?.focus()}
        errorMessage={errorOf('password')}
      />
      <PasswordStrengthMeter password={password} />
      <Controller
        control={control}
        name="mobile"
        render={({ field }) => (
          <Input
            ref={mobileRef}
            testID="signup.mobile"
            label={i18n.t('inputs.user_address.phone.label')}
            placeholder={i18n.t('inputs.user_address.phone.placeholder')}
            prefix={callingCode}
            onPressPrefix={() =>
              navigation.navigate(COUNTRY_PICKER_ROUTE.modal, {
                screen: COUNTRY_PICKER_ROUTE.screen,
                params: {
                  // The picker hands its choice back through this route param. `setValue` alone
                  // would neither validate nor mark the field as touched: the first flag refreshes
                  // the error for the new country, and the second lets `errorOf` show it before
                  // any submit.
                  onSelect: ({ country: picked }: { country: Country }) =>
                    form.setValue('country', picked, {
                      shouldValidate: true,
                      shouldTouch: true,
                    }),
                },
              })
            }
            keyboardType="decimal-pad"
            autoCorrect={false}
            returnKeyType="done"
            forceLtr
            onSubmitEditing={createAccount}
            value={field.value}
            onChangeText={(text) => field.onChange(castNumberToEnglish(text))}
            onBlur={field.onBlur}
            errorMessage={errorOf('mobile') || errorOf('country')}
          />
        )}
      />
      <Button
        testID="signup.submit"
        label={i18n.t('buttons.create_account')}
        type="solid"
        loading={isSubmitting}
        disabled={isSubmitting}
        onPress={createAccount}
      />
      <View style={styles.signInLine}>
        <Text style={[TextStyles.callout_regular, { color: theme.colors.text }]}>
          {`${i18n.t('texts.signup_have_an_account')} `}
        </Text>
        <LinkButton
          testID="signup.sign_in"
          label={i18n.t('buttons.sign_in')}
          color={linkText(theme.dark)}
          onPress={signInLink}
        />
      </View>
      <TermsAndCondition />
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  signInLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
