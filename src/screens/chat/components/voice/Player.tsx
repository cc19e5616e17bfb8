// The bar of a voice message: the play or pause control, how much of the track has played, and a
// small spinner while the track loads. No times are shown.
import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FontIcon } from '../../../../Components/FontIcon';
import { Colors, TouchTargetArea, useTouchTarget } from '../../../../design';
import { i18n } from '../../../../localization';

/**
 * The bar keeps no playback state of its own. Both times are milliseconds and count only while
 * isSelectedTrack is true; isBuffering just adds the spinner, whatever the other props say.
 */
export type PlayerProps = {
  onTogglePlayback: () => void;
  isPlaying: boolean;
  isBuffering: boolean;
  isSelectedTrack: boolean;
  positionMillis: number;
  playableDurationMillis: number;
  style?: StyleProp<ViewStyle>;
};

/** The shares of the played and the remaining part of the bar; never negative. */
export function playedShares(positionMillis: number, playableDurationMillis: number) {
  // NaN becomes 0 through the || 0, and a negative position is lifted to 0. A position of 1500 in
  // 6000 gives 1500 and 4500; one past the end, 7000 in 6000, gives a rest of 0 and so a full bar.
  const played = Math.max(0, Number(positionMillis) || 0);
  const rest = Math.max(0, (Number(playableDurationMillis) || 0) - played);
  return { played, rest };
}

/**
 * The two parts divide the row by flex weight, so milliseconds go in unconverted: 1500 against
 * 4500 fills a quarter. Being memoized, it is not drawn again when only the icon or the spinner
 * changes.
 */
const Progress = memo(function Progress({
  positionMillis,
  playableDurationMillis,
}: Pick<PlayerProps, 'positionMillis' | 'playableDurationMillis'>) {
  const { played, rest } = playedShares(positionMillis, playableDurationMillis);
  return (
    <>
      <View style={[styles.played, { flex: played }]} testID="chat.voice.played" />
      <View style={[styles.rest, { flex: rest }]} testID="chat.voice.rest" />
    </>
  );
});

function PlayerBase({
  onTogglePlayback,
  isPlaying,
  isBuffering,
  isSelectedTrack,
  positionMillis,
  playableDurationMillis,
  style,
}: PlayerProps) {
  const touch = useTouchTarget();
  return (
    <View style={[styles.row, style]} testID="chat.voice.player">
      <Pressable
        onPress={onTogglePlayback}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? i18n.t('buttons.pause') : i18n.t('buttons.play')}
        hitSlop={touch.hitSlop}
        onLayout={touch.onLayout}
        testID="chat.voice.toggle"
      >
        <FontIcon
          iconType="fontawesome"
          iconName={isPlaying ? 'pause' : 'play'}
          size={16}
          color={Colors.gray[500]}
          testID={isPlaying ? 'chat.voice.icon.pause' : 'chat.voice.icon.play'}
        />
        <TouchTargetArea />
      </Pressable>
      <View style={styles.bar} testID="chat.voice.bar">
        {isSelectedTrack ? (
          <Progress
            positionMillis={positionMillis}
            playableDurationMillis={playableDurationMillis}
          />
        ) : (
          <View style={[styles.rest, styles.whole]} testID="chat.voice.rest" />
        )}
      </View>
      {isBuffering && (
        <ActivityIndicator
          size="small"
          color={Colors.gray[500]}
          style={styles.spinner}
          testID="chat.voice.buffering"
        />
      )}
    </View>
  );
}

/**
 * The handler and the style are not compared: when only they change, the bar keeps the earlier
 * ones, so a caller must pass a handler that stays valid. A new prop that changes the drawing has
 * to be added here, or its change would not show.
 */
const sameBar = (a: PlayerProps, b: PlayerProps) =>
  a.positionMillis === b.positionMillis &&
  a.playableDurationMillis === b.playableDurationMillis &&
  a.isPlaying === b.isPlaying &&
  a.isBuffering === b.isBuffering &&
  a.isSelectedTrack === b.isSelectedTrack;

export const Player = memo(PlayerBase, sameBar);

/**
 * The bar must stay a row for the flex weights to divide its width, and its hidden overflow cuts
 * both parts to the rounded corners. The rest style has only a colour, so the lone grey part takes
 * its width from whole.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginHorizontal: 8,
    minHeight: 12,
  },
  bar: {
    flex: 1,
    flexDirection: 'row',
    height: 4,
    borderRadius: 20,
    overflow: 'hidden',
    marginStart: 12,
  },
  played: { backgroundColor: Colors.blue[500] },
  rest: { backgroundColor: Colors.gray[300] },
  whole: { flex: 1 },
  spinner: { marginStart: 4 },
});
