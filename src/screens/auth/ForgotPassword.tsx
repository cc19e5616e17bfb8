// Password recovery by mobile, first step: the number, proved by the invisible captcha, gets a
// recovery code. The code screen then exchanges the code for a reset token.
import { useContext, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { AppContext, type Country } from '../../core/AppContext';
import { castNumberToEnglish } from '../../core/utils/format';
import { Button, Input } from '../../design';
import { showError } from '../../Components/showError';
import { i18n } from '../../localization';
import { AuthFormScreen } from './components/AuthFormScreen';
import { useCaptchaGatedSubmit } from './hooks/useCaptchaGatedSubmit';
import { messageOf } from './model/formMessages';
import type { CaptchaHandle } from './platform/captcha';
import { AUTH_ROUTES, COUNTRY_PICKER_ROUTE } from './routes';
import { DEFAULT_CALLING_CODE, signInNumber } from './SignInByMobile';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { requestPasswordReset } from './api/authApi';

type Values = { mobile: string; recaptcha_token: string };

export function ForgotPassword() {
  const navigation = useAppNavigation();
  const { country: appCountry } = useContext(AppContext);
  const [country, setCountry] = useState<Pick<Country, 'id' | 'countryCode'> | null>(appCountry);
  const callingCode = country?.countryCode || DEFAULT_CALLING_CODE;
  const form = useForm<Values>({ defaultValues: { mobile: '', recaptcha_token: '' } });
  const {
    control,
    formState: { errors, isSubmitting },
  } = form;

  const request = form.handleSubmit(async (values) => {
    const countryId = country?.id;
    try {
      const mobile = await requestPasswordReset({
        number: signInNumber(callingCode, values.mobile),
        // Without a chosen country the key is left out, not sent empty.
        ...(countryId === undefined ? {} : { country_id: countryId }),
        recaptcha_token: values.recaptcha_token,
      });
      navigation.navigate(AUTH_ROUTES.resetPassVerifyMobile, {
        mobile,
        countryId,
        onAdd: (answer) =>
          navigation.replace(AUTH_ROUTES.resetPassword, { token: answer.resetToken ?? undefined }),
      });
    } catch (error) {
      showError(error);
    }
  });
  const captcha = useRef<CaptchaHandle>(null);
  const gated = useCaptchaGatedSubmit(form, request, captcha);

  return (
    <AuthFormScreen
      testID="forgot_password"
      head={{
        iconName: 'lock-line',
        title: i18n.t('texts.forget_password'),
        description: i18n.t('texts.forgot_password_input_mobile'),
      }}
      captchaRef={captcha}
      onCaptchaVerify={gated.onToken}
    >
      <Controller
        control={control}
        name="mobile"
        rules={{ required: 'inputs.phone_number.validation.required' }}
        render={({ field }) => (
          <Input
            testID="forgot_password.number"
            label={i18n.t('inputs.user_address.phone.label')}
            required
            placeholder={i18n.t('inputs.user_address.phone.placeholder')}
            prefix={callingCode}
            onPressPrefix={() =>
              navigation.navigate(COUNTRY_PICKER_ROUTE.modal, {
                screen: COUNTRY_PICKER_ROUTE.screen,
                params: {
                  onSelect: ({ country: picked }: { country: Country }) => setCountry(picked),
                },
              })
            }
            keyboardType="decimal-pad"
            autoCorrect={false}
            returnKeyType="done"
            forceLtr
            value={field.value}
            onChangeText={(text) => field.onChange(castNumberToEnglish(text))}
            onBlur={field.onBlur}
            errorMessage={messageOf(errors.mobile?.message)}
          />
        )}
      />
      <Button
        testID="forgot_password.send_code"
        label={i18n.t('buttons.send_code')}
        type="solid"
        loading={isSubmitting}
        disabled={isSubmitting}
        onPress={() => void gated.submit()}
      />
    </AuthFormScreen>
  );
}
