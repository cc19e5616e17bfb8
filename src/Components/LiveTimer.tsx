// A days, hours, minutes and seconds countdown to an instant, with an optional "Close:" title. It
// takes its expiry when it first shows, pauses while its screen is away and catches up on return.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, TextStyles } from '../design';
import { useKitTheme } from '../design/kit/theme';
import { useTimer } from '../hooks';
import { i18n } from '../localization';

dayjs.extend(utc);

export type LiveTimerProps = {
  expiresAt: string | number | Date | null | undefined;
  closed?: boolean;
  showTitle?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  timeStyle?: StyleProp<TextStyle>;
  timeUintContainerStyle?: StyleProp<ViewStyle>;
};

/** The expiry as an instant; a text without a zone is read in UTC. Nothing for an unreadable one. */
export function expiryInstant(expiresAt: LiveTimerProps['expiresAt']): Date | undefined {
  if (expiresAt === null || expiresAt === undefined || expiresAt === '') return undefined;
  const moment = dayjs.utc(expiresAt);
  return moment.isValid() ? moment.toDate() : undefined;
}

export function LiveTimer({
  expiresAt,
  closed = false,
  showTitle = true,
  containerStyle,
  timeStyle,
  timeUintContainerStyle,
}: LiveTimerProps) {
  const theme = useKitTheme();
  // A missing or unreadable expiry counts as over: all four figures read 0.
  const [expiry] = useState(() => expiryInstant(expiresAt) ?? new Date(0));
  const { days, hours, minutes, seconds } = useTimer({ expiryTimestamp: expiry });
  // Read on the figures' coolGray-100 boxes and on the dark theme: red-600 was 4.4:1 on the boxes,
  // and the title's coolGray-600 1.9:1 on the dark theme's background.
  const closedColor = theme.dark ? Colors.red[400] : Colors.red[700];
  const figureColor = closed ? closedColor : theme.dark ? Colors.coolGray[300] : undefined;
  const titleColor = closed
    ? closedColor
    : theme.dark
      ? Colors.coolGray[300]
      : Colors.coolGray[600];
  const figures = [days, hours, minutes, seconds];
  return (
    <View style={[styles.row, containerStyle]} testID="live_timer">
      {showTitle && (
        <Text style={[TextStyles.caption_medium, { color: titleColor }]}>
          {closed ? i18n.t('texts.closed') : i18n.t('plivaro.labels.close')}
        </Text>
      )}
      {figures.map((figure, index) => (
        <View key={index} style={styles.row}>
          {index > 0 && (
            <Text style={[TextStyles.caption_medium, { color: figureColor }, timeStyle]}>
              {' : '}
            </Text>
          )}
          <View
            style={[
              styles.box,
              { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[100] },
              timeUintContainerStyle,
            ]}
          >
            <Text
              testID={`live_timer.figure.${index}`}
              style={[TextStyles.caption_medium, { color: figureColor }, timeStyle]}
            >
              {closed ? '00' : String(figure)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  box: {
    minWidth: 24,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 4,
    alignItems: 'center',
  },
});
