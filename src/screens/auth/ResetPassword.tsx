// Setting a new password with a reset token, from the recovery code or from the mailed link.
// A success leaves the authentication stack holding only the mobile sign-in.
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { alert } from '../../core/utils/alerts';
import { Button } from '../../design';
import { PasswordHints } from './components/PasswordHints';
import { showError } from '../../Components/showError';
import { i18n } from '../../localization';
import { AuthFormScreen } from './components/AuthFormScreen';
import { FormPasswordField } from './components/FormPasswordField';
import { PasswordStrengthMeter } from './components/PasswordStrengthMeter';
import { messageOf } from './model/formMessages';
import { matches, passwordRegExp } from './model/ValidationPatterns';
import { AUTH_ROUTES } from './routes';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { resetPassword } from './api/authApi';

type Values = { token?: string; password: string; password_confirmation: string };

export function ResetPassword() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'reset_password'>();
  // Both fields are shown and hidden together.
  const [isShown, setIsShown] = useState(false);
  const visibility = { isShown, onToggle: () => setIsShown((shown) => !shown) };
  const [isDone, setIsDone] = useState(false);
  const confirmationRef = useRef<TextInput>(null);
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting, touchedFields },
  } = useForm<Values>({
    defaultValues: { token: params.token, password: '', password_confirmation: '' },
    mode: 'onChange',
  });
  const password = useWatch({ control, name: 'password' });

  const reset = handleSubmit(async (values) => {
    try {
      // An absent token stays absent: the backend refuses it and the failure is shown.
      await resetPassword({
        ...(values.token === undefined ? {} : { token: values.token }),
        password: values.password,
        password_confirmation: values.password_confirmation,
      });
      setIsDone(true);
      alert('success', i18n.t('texts.updated'), i18n.t('texts.success_password_was_reset_message'));
      navigation.reset({ index: 0, routes: [{ name: AUTH_ROUTES.signIn }] });
    } catch (error) {
      showError(error);
    }
  });

  const confirmationError = touchedFields.password_confirmation
    ? errors.password_confirmation?.message
    : undefined;
  return (
    <AuthFormScreen
      testID="reset_password"
      head={{
        iconName: 'lock-unlock-line',
        title: i18n.t('texts.reset_password'),
        description: i18n.t('texts.reset_password_description'),
      }}
    >
      <FormPasswordField
        control={control}
        name="password"
        rules={{
          required: 'inputs.new_password.validation.required',
          validate: (value) => matches(passwordRegExp, value) || 'texts.min_pass_length',
        }}
        visibility={visibility}
        testID="reset_password.password"
        label={i18n.t('inputs.new_password.label')}
        shownPlaceholder={i18n.t('inputs.new_password.placeholder')}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
        onSubmitEditing={() => confirmationRef.current?.focus()}
      />
      <PasswordStrengthMeter password={password} />
      <PasswordHints password={password} testID="reset_password" />
      <FormPasswordField
        ref={confirmationRef}
        control={control}
        name="password_confirmation"
        rules={{
          required: 'inputs.new_password_confirmation.validation.required',
          validate: (value, all) =>
            value === all.password || 'inputs.new_password_confirmation.validation.matched',
        }}
        visibility={visibility}
        testID="reset_password.confirmation"
        label={i18n.t('inputs.new_password_confirmation.label')}
        shownPlaceholder={i18n.t('inputs.new_password_confirmation.placeholder')}
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="done"
        onSubmitEditing={() => void reset()}
        errorMessage={messageOf(confirmationError)}
      />
      <Button
        testID="reset_password.submit"
        label={i18n.t('buttons.submit')}
        type="solid"
        loading={isSubmitting}
        disabled={isSubmitting || isDone}
        onPress={() => void reset()}
      />
    </AuthFormScreen>
  );
}
