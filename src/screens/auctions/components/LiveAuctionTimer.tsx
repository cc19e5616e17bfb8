// The one countdown of every auction view: a row with a label and four boxed units ("GENERAL"),
// or one short line of text for the small cards ("HOME"). It takes its target when it is first
// shown and pauses while its screen is away; the caller says whether the auction is over.
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, TextStyles, errorText, mutedText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { localDigits } from '../../../core/utils/format';
import { useTimer } from '../../../hooks';
import { i18n } from '../../../localization';
import { countdownTarget, homeCountdownLine } from '../model/countdown';

export type LiveAuctionTimerLayout = 'GENERAL' | 'HOME';

export type LiveAuctionTimerProps = {
  /** The auction's closing time, a date-time text in UTC. */
  expiresAt?: string | null;
  /** Draws the closed form; the HOME line has none. */
  closed?: boolean;
  layout?: LiveAuctionTimerLayout | string;
  showTitle?: boolean;
  /** Without the title, lets the label take the free width so the boxes sit at the row's end. */
  expand?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  timeStyle?: StyleProp<TextStyle>;
  timeUintContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

export function LiveAuctionTimer({
  expiresAt,
  closed = false,
  layout = 'GENERAL',
  showTitle = true,
  expand = true,
  containerStyle,
  timeStyle,
  timeUintContainerStyle,
  testID = 'auction.timer',
}: LiveAuctionTimerProps) {
  const { dark, colors } = useKitTheme();
  const [target] = useState(() => countdownTarget(expiresAt));
  const { days, hours, minutes, seconds } = useTimer({
    expiryTimestamp: target,
    onExpire: doNothing,
  });

  if (layout === 'HOME') {
    return (
      <Text
        testID={testID}
        numberOfLines={1}
        style={[TextStyles.caption_regular, styles.home, { color: colors.text }]}
      >
        {localDigits(homeCountdownLine({ days, hours, minutes, seconds }, i18n.t('texts.days')))}
      </Text>
    );
  }

  const digitColor = closed ? errorText(dark) : colors.text;
  // The boxed digits sit on coolGray-100 in light, where red-600 reads 4.4:1: they take red-700.
  const boxedDigitColor = closed && !dark ? Colors.red[700] : digitColor;
  const units = [days, hours, minutes, seconds];
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {showTitle && (
        <Text style={[TextStyles.callout_bold, styles.grow, { color: colors.text }]}>
          {i18n.t('auctions.labels.live_auction_fire')}
        </Text>
      )}
      <Text
        testID={`${testID}.label`}
        style={[
          TextStyles.caption_medium,
          !showTitle && expand && styles.grow,
          { color: closed ? errorText(dark) : mutedText(dark) },
        ]}
      >
        {closed ? i18n.t('texts.closed') : i18n.t('auctions.labels.closing_on')}
      </Text>
      {units.map((unit, index) => (
        <View key={index} style={styles.unit}>
          {index > 0 && (
            <Text style={[TextStyles.caption_medium, { color: digitColor }]}>{' : '}</Text>
          )}
          <View
            style={[
              styles.box,
              { backgroundColor: dark ? Colors.coolGray[800] : Colors.coolGray[100] },
              timeUintContainerStyle,
            ]}
          >
            <Text
              testID={`${testID}.unit.${index}`}
              style={[TextStyles.caption_bold, { color: boxedDigitColor }, timeStyle]}
            >
              {localDigits(closed ? '00' : unit)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  grow: { flex: 1 },
  unit: { flexDirection: 'row', alignItems: 'center' },
  box: {
    minWidth: 24,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 6,
    alignItems: 'center',
  },
  home: { textAlign: 'center' },
});
