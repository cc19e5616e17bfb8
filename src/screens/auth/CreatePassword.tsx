// The last form of sign-up: a full name and a password for the verified number. The account is
// created and the user signed in at once; the user agreement follows.
import { zodResolver } from '@hookform/resolvers/zod';
import { useContext, useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { Analytics } from '../../analytics';
import { AppContext } from '../../core/AppContext';
import { Button, Input } from '../../design';
import { PasswordHints } from './components/PasswordHints';
import { showError } from '../../Components/showError';
import { i18n } from '../../localization';
import { AuthFormScreen } from './components/AuthFormScreen';
import { FormPasswordField } from './components/FormPasswordField';
import { PasswordStrengthMeter } from './components/PasswordStrengthMeter';
import { TermsAndCondition } from './components/TermsAndCondition';
import { createAccountSchema, type CreateAccountValues } from './model/createAccountForm';
import { messageOf } from './model/formMessages';
import { MAX_PASSWORD_LENGTH } from './model/passwordStrength';
import { nextPopBack } from './model/popBack';
import { AUTH_ROUTES } from './routes';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { signUp } from './api/authApi';

export function CreatePassword() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'create_password'>();
  const { setUser } = useContext(AppContext);
  const passwordRef = useRef<TextInput>(null);
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting, isSubmitted },
  } = useForm<CreateAccountValues>({
    defaultValues: { fullName: '', password: '' },
    resolver: zodResolver(createAccountSchema),
    mode: 'onChange',
  });
  const password = useWatch({ control, name: 'password' });

  const createAccount = handleSubmit(async (values) => {
    try {
      const user = await signUp({
        password: values.password,
        full_name: values.fullName,
        user_mobile_id: params.mobileId,
      });
      setUser(user);
      Analytics.logSignUp('password', user);
      navigation.replace(AUTH_ROUTES.quorvelAgreement, { popBack: nextPopBack(params) });
    } catch (error) {
      showError(error);
    }
  });

  const fullNameError = isSubmitted ? errors.fullName?.message : undefined;
  return (
    <AuthFormScreen
      testID="create_password"
      head={{
        iconName: 'user-add-line',
        title: i18n.t('texts.create_account'),
        description: i18n.t('texts.signup_description'),
      }}
    >
      <Controller
        control={control}
        name="fullName"
        render={({ field }) => (
          <Input
            testID="create_password.full_name"
            label={i18n.t('inputs.full_name.label')}
            required
            placeholder={i18n.t('inputs.full_name.placeholder')}
            autoComplete="name"
            textContentType="name"
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorMessage={messageOf(fullNameError)}
          />
        )}
      />
      <FormPasswordField
        ref={passwordRef}
        control={control}
        name="password"
        testID="create_password.password"
        label={i18n.t('inputs.password.label')}
        required
        shownPlaceholder={i18n.t('inputs.password.placeholder')}
        keyboardType="ascii-capable"
        autoComplete="new-password"
        textContentType="newPassword"
        maxLength={MAX_PASSWORD_LENGTH}
        contextMenuHidden
        returnKeyType="done"
      />
      <PasswordStrengthMeter password={password} />
      <PasswordHints password={password} testID="create_password" />
      <Button
        testID="create_password.submit"
        label={i18n.t('texts.create_account')}
        type="solid"
        loading={isSubmitting}
        disabled={isSubmitting}
        onPress={() => void createAccount()}
      />
      <TermsAndCondition />
    </AuthFormScreen>
  );
}
