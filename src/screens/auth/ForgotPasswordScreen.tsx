// Password recovery by e-mail: the address, proved by the invisible captcha, gets a reset link.
// The keyboard's "done" goes through the same captcha as the button, so no request leaves without
// a token.
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { alert } from '../../core/utils/alerts';
import { Button, Input } from '../../design';
import { i18n } from '../../localization';
import { AuthFormScreen } from './components/AuthFormScreen';
import { useBackArrowHeader } from './hooks/useBackArrowHeader';
import { useCaptchaGatedSubmit } from './hooks/useCaptchaGatedSubmit';
import { messageOf } from './model/formMessages';
import type { CaptchaHandle } from './platform/captcha';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { requestResetByMail } from './api/authApi';

type Values = { email: string; recaptcha_token: string };

export function ForgotPasswordScreen() {
  const navigation = useAppNavigation();
  const form = useForm<Values>({ defaultValues: { email: '', recaptcha_token: '' } });
  const {
    control,
    formState: { errors, isSubmitting, isSubmitted, touchedFields },
  } = form;

  useBackArrowHeader('forgot_password_email.back', 'texts.sign_in');

  const request = form.handleSubmit(async (values) => {
    try {
      await requestResetByMail({
        email: values.email,
        recaptcha_token: values.recaptcha_token,
      });
      alert('success', i18n.t('texts.updated'), i18n.t('texts.success_password_reset_message'));
      navigation.goBack();
    } catch {
      // The server's wording is not shown: one fixed message whatever went wrong.
      alert('error', i18n.t('texts.failed'), i18n.t('texts.failed_password_reset_message'));
    }
  });
  const captcha = useRef<CaptchaHandle>(null);
  const gated = useCaptchaGatedSubmit(form, request, captcha);

  // A submit counts as touching the field, so an empty address says why nothing was sent.
  const emailError = touchedFields.email || isSubmitted ? errors.email?.message : undefined;
  return (
    <AuthFormScreen
      testID="forgot_password_email"
      head={{
        iconName: 'lock-line',
        title: i18n.t('texts.forget_password'),
        description: i18n.t('texts.forget_password_description'),
      }}
      captchaRef={captcha}
      onCaptchaVerify={gated.onToken}
    >
      <Controller
        control={control}
        name="email"
        rules={{ required: 'inputs.email.validation.required' }}
        render={({ field }) => (
          <Input
            testID="forgot_password_email.email"
            label={i18n.t('inputs.email.label')}
            placeholder={i18n.t('inputs.email.placeholder')}
            keyboardType="email-address"
            autoComplete="username"
            textContentType="username"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            forceLtr
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => {
              if (!isSubmitting) void gated.submit();
            }}
            errorMessage={messageOf(emailError)}
          />
        )}
      />
      <Button
        testID="forgot_password_email.send_link"
        label={i18n.t('buttons.send_link')}
        type="solid"
        loading={isSubmitting}
        disabled={isSubmitting}
        onPress={() => void gated.submit()}
      />
    </AuthFormScreen>
  );
}
