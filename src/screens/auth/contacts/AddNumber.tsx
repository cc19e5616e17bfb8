// Adds a number to the user or, in business mode, to the active store: the number behind a
// calling code, the invisible captcha, then the code screen unless the server already trusts it.
import { useContext, useRef, useState } from 'react';

import { AppContext, type Country } from '../../../core/AppContext';
import { castNumberToEnglish } from '../../../core/utils/format';
import { Button, Header, Input } from '../../../design';
import { i18n } from '../../../localization';
import { AuthFormScreen } from '../components/AuthFormScreen';
import { contactsApi } from '../api/contactsApi';
import { fieldMessage } from '../model/contactErrors';
import type { UserMobile } from '../model/records';
import { matches, phoneRegExp } from '../model/ValidationPatterns';
import type { CaptchaHandle } from '../platform/captcha';
import { CONTACT_ROUTES } from './contactRoutes';
import { useAppNavigation, useRouteParams } from '../../../navigation/useAppNavigation';

export type AddNumberParams = { onAdd?: (mobile: UserMobile) => void };

/** What is wrong with the form, or null when it may be sent. */
export function numberFormErrors(mobile: string, country: Country | null | undefined) {
  const errors: { mobile?: string; country?: string } = {};
  if (!mobile || !matches(phoneRegExp, mobile))
    errors.mobile = String(i18n.t('texts.phone_invalid'));
  if (!country) errors.country = String(i18n.t('texts.select_country'));
  return Object.keys(errors).length > 0 ? errors : null;
}

export function AddNumber() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'add_mobile'>();
  const { country: appCountry, businessProfile } = useContext(AppContext);
  const [country, setCountry] = useState<Country | null>(appCountry ?? null);
  const [mobile, setMobile] = useState('');
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [request, setRequest] = useState({ isLoading: false, error: '' });
  const captcha = useRef<CaptchaHandle>(null);

  const errors = numberFormErrors(mobile, country);
  const shownError =
    isSubmitted && errors ? (errors.mobile ?? errors.country ?? '') : request.error;

  function verifyPressed() {
    setIsSubmitted(true);
    if (errors || request.isLoading) return;
    captcha.current?.open();
  }

  async function submit(token: string) {
    if (!country || numberFormErrors(mobile, country)) return;
    const body = {
      number: `+${country.countryCode}${mobile}`,
      country_id: country.id,
      recaptcha_token: token,
    };
    setRequest({ isLoading: true, error: '' });
    try {
      const answer = await contactsApi(!!businessProfile).createMobile(body);
      setRequest({ isLoading: false, error: '' });
      if (answer.verified) {
        params.onAdd?.(answer);
        navigation.goBack();
      } else {
        navigation.navigate(CONTACT_ROUTES.verifyCode, { mobile: answer, onAdd: params.onAdd });
      }
    } catch (error) {
      setRequest({ isLoading: false, error: fieldMessage(error) });
    }
  }

  return (
    <AuthFormScreen
      testID="add_number"
      fillsHeight
      header={
        <Header
          backButton
          title={String(i18n.t('texts.edit_number'))}
          onBackButtonPress={() => navigation.goBack()}
        />
      }
      head={{
        iconName: 'smartphone-line',
        title: i18n.t('texts.mobile_number'),
        description: i18n.t('texts.profile_add_mobile_message'),
      }}
      captchaRef={captcha}
      onCaptchaVerify={(token) => void submit(token)}
    >
      <Input
        testID="add_number.number"
        accessibilityLabel={i18n.t('texts.mobile_number')}
        prefix={country?.countryCode ?? ''}
        onPressPrefix={() =>
          navigation.navigate(CONTACT_ROUTES.selectCountryCode, {
            onSelect: ({ country: picked }: { country: Country }) => setCountry(picked),
          })
        }
        placeholder={i18n.t('inputs.user_address.phone.placeholder')}
        keyboardType="decimal-pad"
        autoCorrect={false}
        returnKeyType="done"
        forceLtr
        value={mobile}
        onChangeText={(text) => setMobile(castNumberToEnglish(text))}
        // The return key proves the captcha like the button: a send without a token is refused.
        onSubmitEditing={verifyPressed}
        errorMessage={shownError}
      />
      <Button
        testID="add_number.verify"
        label={i18n.t('texts.verify_number')}
        type="solid"
        loading={request.isLoading}
        disabled={request.isLoading}
        onPress={verifyPressed}
      />
    </AuthFormScreen>
  );
}
