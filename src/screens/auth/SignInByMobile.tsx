// Sign-in with a mobile number and password. The calling code starts as the app's country and can
// be changed for this form only; the number is sent as typed, only an empty one is refused.
import { useContext, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { AppContext, type Country } from '../../core/AppContext';
import { castNumberToEnglish } from '../../core/utils/format';
import { Button, Input, LinkButton, linkText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { AuthFormScreen } from './components/AuthFormScreen';
import { FormPasswordField } from './components/FormPasswordField';
import { NewAccountHint } from './components/NewAccountHint';
import { TermsAndCondition } from './components/TermsAndCondition';
import { useCaptchaWhenAsked } from './hooks/useCaptchaWhenAsked';
import { messageOf } from './model/formMessages';
import { loginCompleted } from './model/loginCompleted';
import { nextPopBack } from './model/popBack';
import { AUTH_ROUTES, COUNTRY_PICKER_ROUTE } from './routes';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { signInByMobile } from './api/authApi';

export const DEFAULT_CALLING_CODE = '966';

type Values = { countryCode: string; number: string; password: string };

/** "+", the calling code and the typed digits, nothing between them. */
export function signInNumber(countryCode: string, number: string): string {
  return `+${countryCode}${number}`;
}

export function SignInByMobile() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'signin'>();
  const { dark } = useKitTheme();
  const { country, setUser } = useContext(AppContext);
  const passwordRef = useRef<TextInput>(null);
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    formState: { errors },
  } = useForm<Values>({
    defaultValues: {
      countryCode: country?.countryCode || DEFAULT_CALLING_CODE,
      number: '',
      password: '',
    },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  const gate = useCaptchaWhenAsked(async (recaptchaToken) => {
    const values = getValues();
    const user = await signInByMobile(
      signInNumber(values.countryCode, values.number),
      values.password,
      recaptchaToken,
    );
    setUser(user);
    loginCompleted(navigation, params, 'password', user);
  });
  const signIn = handleSubmit(() => gate.submit());

  return (
    <AuthFormScreen
      testID="signin"
      head={{
        iconName: 'login-box-line',
        title: i18n.t('texts.sign_in'),
        description: i18n.t('texts.sign_in_with_mobile'),
      }}
      captchaRef={gate.captchaRef}
      onCaptchaVerify={gate.onToken}
      onCaptchaError={gate.onCaptchaError}
    >
      <Controller
        control={control}
        name="number"
        rules={{ required: 'inputs.phone_number.validation.required' }}
        render={({ field }) => (
          <Controller
            control={control}
            name="countryCode"
            render={({ field: code }) => (
              <Input
                testID="signin.number"
                label={i18n.t('inputs.phone_number.label')}
                placeholder={i18n.t('inputs.phone_number.placeholder')}
                prefix={code.value}
                onPressPrefix={() =>
                  navigation.navigate(COUNTRY_PICKER_ROUTE.modal, {
                    screen: COUNTRY_PICKER_ROUTE.screen,
                    params: {
                      onSelect: ({ country: picked }: { country: Country }) =>
                        setValue('countryCode', picked.countryCode),
                    },
                  })
                }
                keyboardType="phone-pad"
                autoComplete="tel"
                textContentType="telephoneNumber"
                returnKeyType="next"
                forceLtr
                value={field.value}
                onChangeText={(text) => field.onChange(castNumberToEnglish(text))}
                onBlur={field.onBlur}
                onSubmitEditing={() => passwordRef.current?.focus()}
                errorMessage={messageOf(errors.number?.message)}
              />
            )}
          />
        )}
      />
      <LinkButton
        testID="signin.by_email"
        label={i18n.t('buttons.sign_in_by_email')}
        color={linkText(dark)}
        onPress={() =>
          navigation.navigate(AUTH_ROUTES.signInByEmail, { popBack: nextPopBack(params) })
        }
      />
      <FormPasswordField
        ref={passwordRef}
        control={control}
        name="password"
        rules={{ required: 'inputs.password.validation_required' }}
        testID="signin.password"
        label={i18n.t('inputs.password.label')}
        shownPlaceholder={i18n.t('inputs.password.placeholder')}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="done"
        onSubmitEditing={() => void signIn()}
        errorMessage={messageOf(errors.password?.message)}
      />
      <LinkButton
        testID="signin.forgot_password"
        label={i18n.t('texts.forgot_password')}
        color={linkText(dark)}
        onPress={() => navigation.navigate(AUTH_ROUTES.forgotPassword)}
      />
      <Button
        testID="signin.submit"
        label={i18n.t('buttons.sign_in')}
        type="solid"
        loading={gate.isBusy}
        disabled={gate.isBusy}
        onPress={() => void signIn()}
      />
      <NewAccountHint
        testID="signin.create_account"
        onPress={() =>
          navigation.navigate(AUTH_ROUTES.signinSignup, { popBack: nextPopBack(params) })
        }
      />
      <TermsAndCondition />
    </AuthFormScreen>
  );
}
