// The star rating library behind our two controls. The input takes whole stars only and reports a
// value only when it changes to a star from 1 up.
import { View } from 'react-native';
import StarRating, { StarRatingDisplay } from 'react-native-star-rating-widget';

import { i18n } from '../../../localization';

import type { StarInputProps, StarRowProps } from './types';

export function StarRow({
  rating,
  starSize = 13,
  maxStars = 5,
  color,
  emptyColor,
  starGap = 0,
  style,
  testID,
}: StarRowProps) {
  const shown = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), maxStars) : 0;
  // One picture named in the user's language; the library's own name is English and sits on an
  // element without a role, where assistive technology may not read it.
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={i18n.t('rating.stars', { count: shown, total: maxStars })}
    >
      <StarRatingDisplay
        testID={testID}
        rating={shown}
        maxStars={maxStars}
        starSize={starSize}
        color={color}
        emptyColor={emptyColor}
        style={style}
        starStyle={{ marginHorizontal: starGap }}
        accessibilityLabel=""
      />
    </View>
  );
}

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
