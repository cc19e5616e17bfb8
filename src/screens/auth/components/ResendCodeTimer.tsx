// The countdown under a verification method's code, with the link that asks for a new code once
// the server allows it. The link works only when the countdown is over and nothing holds it back.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles, brandText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useTimer } from '../../../hooks/useTimer';
import { i18n } from '../../../localization';
import { resendExpiry } from '../model/profileVerification';

export type ResendCodeTimerProps = {
  /** UTC time text from which a new code may be asked for. */
  expiry?: string | null;
  onFinish?: () => void;
  disabled?: boolean;
  onResend?: () => void;
  testID?: string;
};

export function ResendCodeTimer({
  expiry,
  onFinish,
  disabled = false,
  onResend,
  testID = 'resend_code_timer',
}: ResendCodeTimerProps) {
  const theme = useKitTheme();
  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });
  const timer = useTimer({
    expiryTimestamp: resendExpiry(expiry),
    onExpire: () => finish.current?.(),
  });
  const { restart } = timer;

  const shownExpiry = useRef(expiry);
  useEffect(() => {
    if (shownExpiry.current === expiry) return;
    shownExpiry.current = expiry;
    restart(resendExpiry(expiry));
  }, [expiry, restart]);

  const isCounting = !timer.isTimeout;
  const isLinkActive = !isCounting && !disabled;
  return (
    <View style={styles.row} testID={testID}>
      <Text
        testID={`${testID}.countdown`}
        accessibilityLiveRegion="polite"
        style={[TextStyles.callout_medium, styles.time, { color: theme.colors.text }]}
      >
        {`${timer.minutesLabel}:${timer.secondsLabel}`}
      </Text>
      <Pressable
        testID={`${testID}.resend`}
        accessibilityRole="link"
        accessibilityLabel={i18n.t('texts.resend_code')}
        accessibilityState={{ disabled: !isLinkActive }}
        disabled={!isLinkActive}
        onPress={() => onResend?.()}
        hitSlop={8}
      >
        <Text
          style={[
            TextStyles.callout_bold,
            // Dimmed while counting, the link disabled; emerald-600 was 3.8:1 on white.
            { color: isCounting ? Colors.coolGray[400] : brandText(theme.dark) },
          ]}
        >
          {` ${i18n.t('texts.resend_code')}`}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  time: { writingDirection: 'ltr' },
});
