// The sign-up code screen: four cells for the code the server sent, the countdown to the next
// allowed code and its channels. A first code goes out at once when none has been sent yet.
import { useEffect, useRef, useState } from 'react';

import { HttpUnprocessableEntity } from '../../core/api/errors';
import { onError } from '../../core/utils/alerts';
import { Button } from '../../design';
import { i18n } from '../../localization';
import { AuthFormScreen } from './components/AuthFormScreen';
import { CODE_LENGTH } from './components/CodeCells';
import { MobileCodeEntry } from './components/MobileCodeEntry';
import { useBackArrowHeader } from './hooks/useBackArrowHeader';
import { isCodeNotSentYet, type Channel, type UserMobile } from './model/records';
import type { CaptchaHandle } from './platform/captcha';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { registerMobile, verifyRegisteredMobile } from './api/authApi';

export type VerifyMobileParams = {
  mobile: UserMobile;
  countryCode?: string;
  countryId?: string | number;
  onAdd: (answer: UserMobile) => void;
  onSkip?: () => void;
};

/** The message under the cells: the server's field messages for a refused code, else its text. */
export function verificationMessage(error: unknown): string {
  const message =
    error instanceof HttpUnprocessableEntity
      ? error.messageStr().trim()
      : error instanceof Error
        ? error.message
        : '';
  // A refusal without a readable reason still has to say that the code was not accepted.
  return message || String(i18n.t('texts.operation_failed'));
}

export function VerifyMobile() {
  const params = useRouteParams<'verify_mobile'>();
  const [mobile, setMobile] = useState<UserMobile>(params.mobile);
  const [isNotSentYet, setIsNotSentYet] = useState(() => isCodeNotSentYet(params.mobile));
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState({ isLoading: false, error: '' });
  const [, setSending] = useState({ isLoading: false, error: '' });
  const channel = useRef<Channel>('sms');
  const captcha = useRef<CaptchaHandle>(null);

  useBackArrowHeader('verify_mobile.back');

  useEffect(() => {
    // The record's first code: ask for it by SMS as soon as the screen is up.
    if (isCodeNotSentYet(params.mobile)) captcha.current?.open();
  }, [params.mobile]);

  async function sendCode(token: string) {
    const body = {
      number: mobile.number,
      country_id: params.countryId,
      channel: channel.current,
      recaptcha_token: token,
    };
    setSending({ isLoading: true, error: '' });
    const request = registerMobile(body);
    setIsNotSentYet(false);
    try {
      const answer = await request;
      setMobile(answer);
      setSending({ isLoading: false, error: '' });
    } catch (error) {
      setSending({ isLoading: false, error: verificationMessage(error) });
      onError(error);
    }
  }

  async function verify(typed: string) {
    if (typed.length !== CODE_LENGTH || verifying.isLoading) return;
    setVerifying({ isLoading: true, error: '' });
    try {
      const answer = await verifyRegisteredMobile({
        number: params.mobile.number,
        code: typed,
      });
      setVerifying({ isLoading: false, error: '' });
      params.onAdd(answer);
    } catch (error) {
      setVerifying({ isLoading: false, error: verificationMessage(error) });
    }
  }

  return (
    <AuthFormScreen
      testID="verify_mobile"
      fillsHeight
      keepsTapsWithKeyboard
      captchaRef={captcha}
      onCaptchaVerify={(token) => void sendCode(token)}
    >
      <MobileCodeEntry
        testID="verify_mobile"
        mobile={params.mobile}
        nextNotificationTime={mobile.nextNotificationTime}
        codeHidden={isNotSentYet}
        code={code}
        onChangeCode={setCode}
        onCheck={(typed) => void verify(typed)}
        error={verifying.error}
        busy={verifying.isLoading}
        onPickChannel={(picked) => {
          channel.current = picked;
          captcha.current?.open();
        }}
      />
      {!!params.onSkip && (
        <Button label={i18n.t('texts.skip_now')} type="outline" onPress={params.onSkip} />
      )}
    </AuthFormScreen>
  );
}
