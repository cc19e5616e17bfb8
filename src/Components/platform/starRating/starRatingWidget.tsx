// The star rating library behind our star input on phones. It takes whole stars only and reports
// a value only when it changes to a star from 1 up.
import StarRating from 'react-native-star-rating-widget';

import type { StarInputProps } from './types';

export function StarInput({
  rating,
  onChange,
  starSize = 36,
  maxStars = 5,
  color,
  emptyColor,
  accessibilityLabel,
  style,
  testID,
}: StarInputProps) {
  return (
    <StarRating
      testID={testID}
      rating={rating}
      maxStars={maxStars}
      step="full"
      starSize={starSize}
      color={color}
      emptyColor={emptyColor}
      style={style}
      accessibilityLabel={accessibilityLabel}
      onChange={(value) => {
        const stars = Math.round(value);
        if (stars >= 1 && stars <= maxStars && stars !== rating) onChange(stars);
      }}
    />
  );
}
