// The block under a code entry: a countdown to the moment the server allows another code, then
// the channels it allows. It sends nothing itself; a picked channel goes to the screen.
import { useKitTheme } from '../../../design/kit/theme';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Divider, TextStyles } from '../../../design';
import { useTimer } from '../../../hooks/useTimer';
import { i18n } from '../../../localization';
import { StatisticItem } from '../../../Components/StatisticItem';
import type { AllowedVerifications, Channel } from '../model/records';

export type MyTimerProps = {
  /** The record's `nextNotificationTime`. */
  expiry?: string | null;
  onFinish?: () => void;
  /** The screen's code check is in flight. */
  disabled?: boolean;
  allowedVerifications: AllowedVerifications;
  onSendCodeHandler: (channel: Channel) => void;
  /** No code has been sent yet: no countdown, and "Send" rather than "Resend". */
  isHideInputFieldInitially?: boolean;
};

type ChannelTile = { channel: Channel; icon: string; label: () => string };

const TILES: ChannelTile[] = [
  { channel: 'sms', icon: 'message-2-line', label: () => i18n.t('texts.resend_code') },
  { channel: 'voice', icon: 'phone-line', label: () => i18n.t('texts.voice_call') },
  { channel: 'whatsapp', icon: 'whatsapp-line', label: () => i18n.t('texts.whatsapp') },
];

/** An absent or unreadable expiry counts as now: timed out at once, with no finish to report. */
function expiryOf(expiry: string | null | undefined): number {
  const at = expiry ? new Date(expiry).getTime() : NaN;
  return Number.isFinite(at) ? at : Date.now();
}

export function MyTimer({
  expiry,
  onFinish,
  disabled = false,
  allowedVerifications,
  onSendCodeHandler,
  isHideInputFieldInitially = false,
}: MyTimerProps) {
  const theme = useKitTheme();
  const hasExpiry = Number.isFinite(expiry ? new Date(expiry).getTime() : NaN);
  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });
  // Once per expiry: a tick already queued when the countdown stops must not report it again.
  const hasFinished = useRef(false);
  const timer = useTimer({
    expiryTimestamp: expiryOf(expiry),
    onExpire: hasExpiry
      ? () => {
          if (hasFinished.current) return;
          hasFinished.current = true;
          finish.current?.();
        }
      : undefined,
  });
  const { restart } = timer;

  const firstExpiry = useRef(expiry);
  useEffect(() => {
    if (firstExpiry.current === expiry) return;
    firstExpiry.current = expiry;
    hasFinished.current = false;
    restart(expiryOf(expiry));
  }, [expiry, restart]);

  const isTimeout = timer.isTimeout;
  const tilesDisabled = !isTimeout || disabled;
  return (
    <View style={styles.block} testID="timer">
      {!isHideInputFieldInitially && (
        <Text
          testID="timer.countdown"
          accessibilityLiveRegion="polite"
          style={[
            TextStyles.callout_medium,
            styles.countdown,
            { color: isTimeout ? Colors.red[600] : theme.colors.text },
          ]}
        >
          {`${timer.minutesLabel}:${timer.secondsLabel} ${
            isTimeout ? i18n.t('texts.time_out') : i18n.t('texts.sec')
          }`}
        </Text>
      )}
      <Divider />
      <Text style={[TextStyles.callout_bold, styles.heading, { color: theme.colors.text }]}>
        {isHideInputFieldInitially
          ? i18n.t('texts.select_verification_method')
          : i18n.t('texts.verify_again_via')}
      </Text>
      <View style={styles.tiles}>
        {TILES.filter((tile) => allowedVerifications[tile.channel] === true).map((tile) => (
          <StatisticItem
            key={tile.channel}
            testID={`timer.channel.${tile.channel}`}
            iconName={tile.icon}
            label2={
              tile.channel === 'sms' && isHideInputFieldInitially
                ? i18n.t('texts.send_code')
                : tile.label()
            }
            disabled={tilesDisabled}
            onPress={() => onSendCodeHandler(tile.channel)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, paddingVertical: 8 },
  countdown: { textAlign: 'center', writingDirection: 'ltr' },
  heading: { textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
});
