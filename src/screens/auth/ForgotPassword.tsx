// Password recovery by mobile, first step: the number, proved by the invisible captcha, gets a
// recovery code. The code screen then exchanges the code for a reset token.
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/api';
import { AppContext, type Country } from '../../core/AppContext';
import { castNumberToEnglish } from '../../core/utils/format';
import { Button, Input } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { showError } from '../../Components/showError';
import { i18n, type TranslationKey } from '../../localization';
import { AutoCompleteScrollView } from './components/AutoCompleteScrollView';
import { Head } from './components/Head';
import { useCaptchaGatedSubmit } from './hooks/useCaptchaGatedSubmit';
import type { UserMobile } from './model/records';
import { Captcha, type CaptchaHandle } from './platform/captcha';
import { AUTH_ROUTES, COUNTRY_PICKER_ROUTE } from './routes';
import { DEFAULT_CALLING_CODE, signInNumber } from './SignInByMobile';

type Navigator = {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
};

type Values = { mobile: string; recaptcha_token: string };

export function ForgotPassword() {
  const navigation = useNavigation() as unknown as Navigator;
  const theme = useKitTheme();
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
      const mobile = (await ApiClient.i().usersRequestResetPassword({
        number: signInNumber(callingCode, values.mobile),
        // Without a chosen country the key is left out, not sent empty.
        ...(countryId === undefined ? {} : { country_id: countryId }),
        recaptcha_token: values.recaptcha_token,
      })) as UserMobile;
      navigation.navigate(AUTH_ROUTES.resetPassVerifyMobile, {
        mobile,
        countryId,
        onAdd: (answer: { resetToken?: string }) =>
          navigation.replace(AUTH_ROUTES.resetPassword, { token: answer?.resetToken }),
      });
    } catch (error) {
      showError(error);
    }
  });
  const captcha = useRef<CaptchaHandle>(null);
  const gated = useCaptchaGatedSubmit(form, request, captcha);

  const mobileError = errors.mobile?.message;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="forgot_password"
    >
      <AutoCompleteScrollView>
        <View style={styles.content}>
          <Head
            iconName="lock-line"
            title={i18n.t('texts.forget_password')}
            description={i18n.t('texts.forgot_password_input_mobile')}
          />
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
                errorMessage={mobileError ? String(i18n.t(mobileError as TranslationKey)) : ''}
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
        </View>
      </AutoCompleteScrollView>
      <Captcha ref={captcha} onVerify={gated.onToken} onError={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
