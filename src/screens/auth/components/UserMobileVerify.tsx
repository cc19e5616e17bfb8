// Resends and checks the code of one number in place, without a route: the phone list shows it
// in its sheet. A good code tells the caller and every open phone list.
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../../../core/AppContext';
import { EventBus } from '../../../core/eventBus';
import { castNumberToEnglish } from '../../../core/utils/format';
import { Button, Input, TextStyles, linkText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useInterval } from '../../../hooks/useInterval';
import { i18n } from '../../../localization';
import { contactsApi } from '../api/contactsApi';
import { fieldMessage, onError } from '../model/contactErrors';
import type { UserMobile } from '../model/records';

export const UPDATE_USER_MOBILE_EVENT = 'update-user_mobile';

const wholeSeconds = (ms: number) => Math.floor(ms / 1000);

/** Seconds until another code may be asked for; a missing time counts as time 0. */
export function remainingSeconds(nextNotificationTime: string | null | undefined, nowMs: number) {
  const next = nextNotificationTime ? Date.parse(nextNotificationTime) : 0;
  return wholeSeconds(Number.isFinite(next) ? next : 0) - wholeSeconds(nowMs);
}

export function resendLabel(remaining: number): string {
  const label = String(i18n.t('buttons.resend_verification_code'));
  return remaining > 0 ? `${label} ${remaining}` : `${label} `;
}

/**
 * Whether opening the verification must ask for the first code itself: no code was ever sent
 * for the number (a number just added has none), so there is nothing to type yet.
 */
export function needsFirstCode(mobile: Pick<UserMobile, 'codeExpiresAt' | 'verified'>): boolean {
  return mobile.codeExpiresAt === null && mobile.verified !== true;
}

/** The code field shows unless the last code has already expired. */
export function showsCodeInitially(mobile: Pick<UserMobile, 'codeExpiresAt'>): boolean {
  if (mobile.codeExpiresAt === null || mobile.codeExpiresAt === undefined) return true;
  return Date.parse(mobile.codeExpiresAt) > Date.now();
}

export type UserMobileVerifyProps = { userMobile: UserMobile; onVerify: () => void };

export function UserMobileVerify({ userMobile, onVerify }: UserMobileVerifyProps) {
  const theme = useKitTheme();
  const { businessProfile } = useContext(AppContext);
  const [mobile, setMobile] = useState(userMobile);
  const [code, setCode] = useState('');
  const [now, setNow] = useState(() => Date.now());
  const [isCodeInput, setIsCodeInput] = useState(() => showsCodeInitially(userMobile));
  const [resending, setResending] = useState(false);
  const [checking, setChecking] = useState({ isLoading: false, error: '' });
  useInterval(() => setNow(Date.now()), 1000);

  const remaining = remainingSeconds(mobile.nextNotificationTime, now);
  const endpoints = () => contactsApi(!!businessProfile);

  // A number without any code yet gets its first one as the sheet opens, once.
  const hasAskedFirst = useRef(false);
  useEffect(() => {
    if (hasAskedFirst.current || !needsFirstCode(userMobile)) return;
    hasAskedFirst.current = true;
    void resend();
    // Only the mobile the sheet opened with decides; later answers replace it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function resend() {
    setResending(true);
    try {
      const answer = await endpoints().resendCode(mobile.id);
      setMobile(answer ?? mobile);
      // The wait counts from the answer, not from the last tick of the clock.
      setNow(Date.now());
      setIsCodeInput(true);
    } catch (error) {
      onError(error);
    } finally {
      setResending(false);
    }
  }

  async function check() {
    setChecking({ isLoading: true, error: '' });
    try {
      await endpoints().checkCode(mobile.id, code);
      setChecking({ isLoading: false, error: '' });
      setCode('');
      onVerify();
      EventBus.emit(UPDATE_USER_MOBILE_EVENT, { id: mobile.id });
    } catch (error) {
      setChecking({ isLoading: false, error: fieldMessage(error) });
      onError(error);
    }
  }

  return (
    <View style={styles.container} testID="user_mobile_verify">
      <Text style={[TextStyles.headline_bold, styles.number, { color: theme.colors.text }]}>
        {`\u2066${mobile.number ?? ''}\u2069`}
      </Text>
      {isCodeInput && (
        <>
          <Input
            testID="user_mobile_verify.code"
            accessibilityLabel={i18n.t('texts.verify_code')}
            placeholder="Code"
            keyboardType="phone-pad"
            returnKeyType="done"
            forceLtr
            value={code}
            onChangeText={(text) => setCode(castNumberToEnglish(text))}
            errorMessage={checking.error}
          />
          <Button
            testID="user_mobile_verify.verify"
            label={i18n.t('buttons.verify')}
            type="solid"
            disabled={checking.isLoading}
            onPress={() => void check()}
          />
        </>
      )}
      <Button
        testID="user_mobile_verify.resend"
        label={resendLabel(remaining)}
        type="clear"
        labelColor={linkText(theme.dark)}
        disabled={resending || remaining > 0}
        onPress={() => void resend()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 12 },
  number: { textAlign: 'center', writingDirection: 'ltr' },
});
