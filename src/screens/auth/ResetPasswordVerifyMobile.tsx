// Password recovery by mobile, second step: the four-digit code sent to the number, its countdown
// and resend channels. The code is exchanged for a reset token handed to the route's `onAdd`.
import { useEffect, useRef, useState } from 'react';

import { onError } from '../../core/utils/alerts';
import { AuthFormScreen } from './components/AuthFormScreen';
import { CODE_LENGTH } from './components/CodeCells';
import { MobileCodeEntry } from './components/MobileCodeEntry';
import { isCodeNotSentYet, type Channel, type UserMobile } from './model/records';
import type { CaptchaHandle } from './platform/captcha';
import { verificationMessage } from './VerifyMobile';
import { useRouteParams } from '../../navigation/useAppNavigation';
import { requestPasswordReset, verifyResetCode } from './api/authApi';

export type ResetPasswordVerifyMobileParams = {
  mobile: UserMobile;
  countryId?: string | number;
  onAdd: (answer: { resetToken?: string | null }) => void;
};

export function ResetPasswordVerifyMobile() {
  const params = useRouteParams<'reset_pass_verify_mobile'>();
  const [mobile, setMobile] = useState<UserMobile>(params.mobile);
  const [isHidden, setIsHidden] = useState(() => isCodeNotSentYet(params.mobile));
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState({ isLoading: false, error: '' });
  const channel = useRef<Channel>('sms');
  const captcha = useRef<CaptchaHandle>(null);

  useEffect(() => {
    // No code yet for this number: the first one goes by SMS as soon as the screen is up.
    if (isCodeNotSentYet(params.mobile)) captcha.current?.open();
  }, [params.mobile]);

  async function sendCode(token: string) {
    const request = requestPasswordReset({
      number: mobile.number,
      country_id: params.countryId,
      channel: channel.current,
      recaptcha_token: token,
    });
    setIsHidden(false);
    try {
      setMobile(await request);
    } catch (error) {
      onError(error);
    }
  }

  async function check(typed: string) {
    if (typed.length !== CODE_LENGTH || checking.isLoading) return;
    setChecking({ isLoading: true, error: '' });
    try {
      const answer = await verifyResetCode({
        number: params.mobile.number,
        code: typed,
        country_id: params.countryId,
      });
      setChecking({ isLoading: false, error: '' });
      params.onAdd(answer);
    } catch (error) {
      setChecking({ isLoading: false, error: verificationMessage(error) });
    }
  }

  return (
    <AuthFormScreen
      testID="reset_pass_verify_mobile"
      fillsHeight
      keepsTapsWithKeyboard
      captchaRef={captcha}
      onCaptchaVerify={(token) => void sendCode(token)}
    >
      <MobileCodeEntry
        testID="reset_pass_verify_mobile"
        mobile={params.mobile}
        nextNotificationTime={mobile.nextNotificationTime}
        codeHidden={isHidden}
        code={code}
        onChangeCode={setCode}
        onCheck={(typed) => void check(typed)}
        error={checking.error}
        busy={checking.isLoading}
        onPickChannel={(picked) => {
          channel.current = picked;
          captcha.current?.open();
        }}
      />
    </AuthFormScreen>
  );
}
