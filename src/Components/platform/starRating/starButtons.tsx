// The whole-star input in the browser: one button per star, drawn with the library's own star, so
// a click or the keyboard chooses a star (the library's drag input reads touch positions that the
// browser does not give it).
import { Pressable, StyleSheet, View } from 'react-native';
import { StarIcon } from 'react-native-star-rating-widget';

import type { StarInputProps } from './types';

const DEFAULT_COLOR = '#fdd835';

export function StarButtons({
  rating,
  onChange,
  starSize = 36,
  maxStars = 5,
  color = DEFAULT_COLOR,
  emptyColor,
  accessibilityLabel,
  style,
  testID,
}: StarInputProps) {
  const stars = Array.from({ length: maxStars }, (_, index) => index + 1);
  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, style]}
    >
      {stars.map((star) => (
        <Pressable
          key={star}
          testID={testID ? `${testID}.${star}` : undefined}
          accessibilityRole="radio"
          accessibilityLabel={String(star)}
          accessibilityState={{ checked: rating === star }}
          // The browser build reads the checked state from here only.
          aria-checked={rating === star}
          onPress={() => {
            if (star !== rating) onChange(star);
          }}
        >
          <StarIcon
            index={star - 1}
            size={starSize}
            type={star <= rating ? 'full' : 'empty'}
            color={star <= rating ? color : (emptyColor ?? color)}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
