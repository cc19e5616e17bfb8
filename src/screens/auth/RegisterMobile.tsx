// The entry screen of sign-up: a mobile number with its calling code, proved by the invisible
// captcha and registered for a code. The code screen is pushed on top; this one stays beneath.
import { useContext, useRef, useState } from 'react';

import { AppContext, type Country } from '../../core/AppContext';
import { castNumberToEnglish } from '../../core/utils/format';
import { Button, Divider, Input } from '../../design';
import { showError } from '../../Components/showError';
import { i18n } from '../../localization';
import { AuthFormScreen } from './components/AuthFormScreen';
import { LinkLine } from './components/LinkLine';
import { TermsAndCondition } from './components/TermsAndCondition';
import { matches, phoneRegExp } from './model/ValidationPatterns';
import { nextPopBack } from './model/popBack';
import { AUTH_ROUTES, COUNTRY_PICKER_ROUTE } from './routes';
import type { CaptchaHandle } from './platform/captcha';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';
import { registerMobile } from './api/authApi';

const DEFAULT_CALLING_CODE = '966';

/** "+", the calling code and the typed number, nothing between them. */
export function fullNumber(callingCode: string, typed: string): string {
  return `+${callingCode}${typed}`;
}

export function RegisterMobile() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'signin_signup'>();
  const { country: appCountry } = useContext(AppContext);
  const [country, setCountry] = useState<Pick<Country, 'id' | 'countryCode'> | null>(appCountry);
  const [number, setNumber] = useState('');
  const captcha = useRef<CaptchaHandle>(null);

  const callingCode = country?.countryCode || DEFAULT_CALLING_CODE;
  const canVerify = number.length > 0 && matches(phoneRegExp, number);

  async function register(token: string) {
    // The values of this run, captured before the request is built.
    const body = {
      number: fullNumber(callingCode, number),
      country_id: country?.id,
      recaptcha_token: token,
    };
    try {
      const mobile = await registerMobile(body);
      const popBack = nextPopBack(params);
      navigation.navigate(AUTH_ROUTES.verifyMobile, {
        mobile,
        countryCode: callingCode,
        countryId: country?.id,
        onAdd: () => {
          navigation.replace(AUTH_ROUTES.createPassword, {
            mobileId: mobile.id,
            popBack,
          });
        },
      });
    } catch (error) {
      showError(error);
    }
  }

  return (
    <AuthFormScreen
      testID="register_mobile"
      fillsHeight
      head={{
        iconName: 'user-add-line',
        title: i18n.t('texts.create_account'),
        description: i18n.t('texts.create_and_verify'),
      }}
      captchaRef={captcha}
      onCaptchaVerify={(token) => void register(token)}
    >
      <Input
        testID="register_mobile.number"
        label={i18n.t('inputs.user_address.phone.label')}
        required
        prefix={callingCode}
        onPressPrefix={() =>
          navigation.navigate(COUNTRY_PICKER_ROUTE.modal, {
            screen: COUNTRY_PICKER_ROUTE.screen,
            params: {
              onSelect: ({ country: picked }: { country: Country }) => setCountry(picked),
            },
          })
        }
        placeholder={i18n.t('inputs.user_address.phone.placeholder')}
        keyboardType="decimal-pad"
        autoCorrect={false}
        returnKeyType="done"
        forceLtr
        value={number}
        onChangeText={(text) => setNumber(castNumberToEnglish(text))}
      />
      <Button
        testID="register_mobile.verify"
        label={i18n.t('buttons.verify')}
        type="solid"
        disabled={!canVerify}
        onPress={() => captcha.current?.open()}
      />
      <LinkLine
        testID="register_mobile.sign_in"
        text={`${i18n.t('texts.signin_signup_already_account')},`}
        link={i18n.t('buttons.sign_in')}
        onPress={() => navigation.navigate(AUTH_ROUTES.signIn, { popBack: nextPopBack(params) })}
      />
      <Divider />
      <TermsAndCondition />
    </AuthFormScreen>
  );
}
