// The header's gift button of the account menu, with the count of the user's gift cards. Each
// time the menu gains focus, and each time the count changes while it has focus, the button gives
// a short vertical shake; with the system's reduce-motion setting on it stays still.
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { AppContext } from '../../../core/AppContext';
import { formatCash } from '../../../core/utils/format';
import { Colors, IconButton } from '../../../design';
import { useReduceMotion } from '../../../hooks/useReduceMotion';
import { i18n } from '../../../localization';
import { NotificationCircle } from '../../../navigation/NotificationCircle';

export type GiftsButtonProps = { onPress: () => void };

export const SHAKE_DELAY_MS = 500;
export const SHAKE_STEP_MS = 50;
/**
 * Absolute vertical positions, not increments: down 5, up to -5, down to 5, then back to rest. The
 * last entry must be 0 or a finished shake would leave the button displaced. Four steps of 50 ms
 * take 200 ms.
 */
export const SHAKE_OFFSETS = [5, -5, 5, 0] as const;

/**
 * React Native's native animation driver doesn't exist on the web, where JavaScript moves the
 * button.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The badge's font: smaller once the count has three digits. */
export function giftBadgeFontSize(count: number): number {
  // The raw count decides, not the text shown: 1500 is shortened to "1.5K" and still gets size 10.
  return count > 99 ? 10 : 12;
}

export function GiftsButton({ onPress }: GiftsButtonProps) {
  const count = useContext(AppContext).giftCardsCount;
  const isFocused = useIsFocused();
  const isReduced = useReduceMotion();
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isFocused || isReduced) return undefined;
    let shake: Animated.CompositeAnimation | undefined;
    // Losing focus or a new count within these 500 ms clears the timer, so several quick changes
    // end in a single shake after the last of them.
    const timer = setTimeout(() => {
      // `isInteraction: false` keeps the shake from holding back work queued in
      // `InteractionManager`.
      shake = Animated.sequence(
        SHAKE_OFFSETS.map((toValue) =>
          Animated.timing(offset, {
            toValue,
            duration: SHAKE_STEP_MS,
            useNativeDriver,
            isInteraction: false,
          }),
        ),
      );
      shake.start();
    }, SHAKE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      shake?.stop();
      // A shake cut short could leave the button at, say, -5; the reset puts it at rest before the
      // next run of the effect or the unmount.
      offset.setValue(0);
    };
  }, [isFocused, isReduced, count, offset]);

  // Without a positive number there is no badge, and the accessibility label is the bare title
  // with no count after it.
  const hasCount = typeof count === 'number' && count > 0;
  return (
    <Animated.View
      testID="profile_screen.gifts"
      style={isReduced ? undefined : { transform: [{ translateY: offset }] }}
    >
      <IconButton
        iconName="gift-fill"
        type="solid"
        size="medium"
        circle
        onPress={onPress}
        accessibilityLabel={
          hasCount
            ? `${i18n.t('texts.quorvel_gifts')}, ${formatCash(count)}`
            : String(i18n.t('texts.quorvel_gifts'))
        }
        testID="profile_screen.gifts.button"
      />
      {hasCount && (
        <View style={styles.badge} pointerEvents="none">
          <NotificationCircle size={20} style={styles.circle}>
            <Text
              testID="profile_screen.gifts.count"
              maxFontSizeMultiplier={1}
              style={[styles.count, { fontSize: giftBadgeFontSize(count) }]}
            >
              {String(formatCash(count))}
            </Text>
          </NotificationCircle>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -4, end: -4 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  count: { color: Colors.white },
});
