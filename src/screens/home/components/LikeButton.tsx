// The heart of the explore overlay: its animation runs to the end when the posting becomes liked,
// jumps back to the start when it is unliked, and opens on the last frame for a liked posting.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { i18n } from '../../../localization';
import { LottieIcon } from './LottieIcon';

export const LIKE_ANIMATION_MS = 1000;

export type LikeButtonProps = {
  isLiked: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

export function LikeButton({ isLiked, onPress, disabled, testID }: LikeButtonProps) {
  const [progress, setProgress] = useState(isLiked ? 1 : 0);
  const [value] = useState(() => new Animated.Value(isLiked ? 1 : 0));
  const wasLiked = useRef(isLiked);

  useEffect(() => {
    const id = value.addListener(({ value: next }) => setProgress(next));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    if (isLiked === wasLiked.current) return;
    wasLiked.current = isLiked;
    if (!isLiked) {
      value.stopAnimation();
      value.setValue(0);
      return;
    }
    const animation = Animated.timing(value, {
      toValue: 1,
      duration: LIKE_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      // The progress is read back into the player, so the animation runs on the script thread.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isLiked, value]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={i18n.t('buttons.like')}
      // Phones read the state from `accessibilityState`; the browser build drops it and reads
      // the aria prop, where a toggle button is pressed (selected belongs to tabs and options).
      accessibilityState={{ selected: isLiked, disabled: !!disabled }}
      aria-pressed={isLiked}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <LottieIcon
        name="like"
        style={styles.icon}
        autoPlay={false}
        loop={false}
        progress={progress}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#0000000D', borderRadius: 20, padding: 2 },
  icon: { width: 40, height: 40 },
});
