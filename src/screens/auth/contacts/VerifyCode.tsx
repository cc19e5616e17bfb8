// Proves a new number by the four-digit code: the first code goes out by SMS when none was sent,
// the countdown offers the other channels, and four digits are checked when the cells let go.
import { StackActions } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { AppContext } from '../../../core/AppContext';
import { onError as failureBanner } from '../../../core/utils/alerts';
import { Header } from '../../../design';
import { i18n } from '../../../localization';
import { AuthFormScreen } from '../components/AuthFormScreen';
import { CODE_LENGTH } from '../components/CodeCells';
import { MobileCodeEntry } from '../components/MobileCodeEntry';
import { contactsApi } from '../api/contactsApi';
import { fieldMessage } from '../model/contactErrors';
import { isCodeNotSentYet, type Channel, type UserMobile } from '../model/records';
import type { CaptchaHandle } from '../platform/captcha';
import { ErrorView } from '../../../Components/StateViews/ErrorView';
import {
  useAppNavigation,
  useRouteParams,
  type AppNavigation,
} from '../../../navigation/useAppNavigation';

export type VerifyCodeParams = { mobile: UserMobile; onAdd?: (mobile: UserMobile) => void };

/**
 * The code screen of a number just added. Opened without its number (a stale link, a lost
 * parameter), it says so and leads back instead of failing.
 */
export function VerifyCode() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'verify_code'>();
  if (!params?.mobile) {
    return (
      <ErrorView
        errorMessage={i18n.t('texts.operation_failed')}
        onRefresh={() => navigation.goBack()}
        testID="verify_code.missing"
      />
    );
  }
  return <VerifyMobileCode params={params} navigation={navigation} />;
}

function VerifyMobileCode({
  params,
  navigation,
}: {
  params: VerifyCodeParams;
  navigation: AppNavigation;
}) {
  const { businessProfile } = useContext(AppContext);
  const [mobile, setMobile] = useState<UserMobile>(params.mobile);
  const [isNotSentYet, setIsNotSentYet] = useState(() => isCodeNotSentYet(params.mobile));
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState({ isLoading: false, error: '' });
  const channel = useRef<Channel>('sms');
  const captcha = useRef<CaptchaHandle>(null);
  const endpoints = () => contactsApi(!!businessProfile);

  useEffect(() => {
    if (isCodeNotSentYet(params.mobile)) captcha.current?.open();
  }, [params.mobile]);

  async function send(token: string) {
    setIsNotSentYet(false);
    try {
      const answer = await endpoints().resendCodeByChannel(
        params.mobile.id,
        channel.current,
        token,
      );
      if (answer) setMobile(answer);
    } catch (error) {
      failureBanner(error);
    }
  }

  async function check(typed: string) {
    if (typed.length !== CODE_LENGTH || checking.isLoading) return;
    setChecking({ isLoading: true, error: '' });
    try {
      const answer = await endpoints().checkCode(params.mobile.id, typed, channel.current);
      setChecking({ isLoading: false, error: '' });
      // The server took the code: without a record in its answer the number counts as verified.
      params.onAdd?.(answer ?? { ...mobile, verified: true });
      navigation.dispatch(StackActions.popToTop());
    } catch (error) {
      setChecking({
        isLoading: false,
        error: fieldMessage(error).trim() || String(i18n.t('texts.operation_failed')),
      });
    }
  }

  return (
    <AuthFormScreen
      testID="verify_code"
      fillsHeight
      keepsTapsWithKeyboard
      header={
        <Header
          backButton
          title={String(i18n.t('texts.verify_number'))}
          onBackButtonPress={() => navigation.goBack()}
        />
      }
      captchaRef={captcha}
      onCaptchaVerify={(token) => void send(token)}
    >
      <MobileCodeEntry
        testID="verify_code"
        mobile={params.mobile}
        nextNotificationTime={mobile.nextNotificationTime}
        codeHidden={isNotSentYet}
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
