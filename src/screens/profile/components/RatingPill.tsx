// The rating of the account or the store as a pill that leads to its reviews: the stars, the
// average when there is one, and an arrow towards the end side.
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  Colors,
  PressableOpacityStyle,
  TextStyles,
  TouchTargetArea,
  useTouchTarget,
} from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionEnd, i18n } from '../../../localization';
import { StarRow } from '../../../Components/StarRow';
import { ratingOf } from '../model/profileHeader';

/**
 * Holds no rating of its own: the stars, the number and the spoken label are worked out again from
 * rateAvg on each render.
 */
export function RatingPill({
  rateAvg,
  onPress,
  testID,
}: {
  /**
   * Typed unknown so that callers can hand over the raw value; ratingOf is the one place that
   * interprets it.
   */
  rateAvg: unknown;
  onPress: () => void;
  testID: string;
}) {
  // The hitSlop and onLayout of this one hook call belong together and must both go on the same
  // Pressable.
  const touch = useTouchTarget();
  const theme = useKitTheme();
  // An empty label means there is no average to print: the number is left out and screen readers
  // hear the reviews word alone. With a label of 4.5 they hear that word followed by 4.5. The
  // stars are drawn in both cases.
  const { stars, label } = ratingOf(rateAvg);
  const reviews = String(i18n.t('rating.reviews'));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ? `${reviews}: ${label}` : reviews}
      onPress={onPress}
      style={PressableOpacityStyle([
        styles.pill,
        { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[100] },
      ])}
      hitSlop={touch.hitSlop}
      onLayout={touch.onLayout}
    >
      <StarRow
        rating={stars}
        size={13}
        emptyColor={theme.dark ? Colors.coolGray[200] : Colors.coolGray[400]}
      />
      {!!label && (
        <Text
          testID={`${testID}.value`}
          style={[TextStyles.caption_bold, { color: theme.colors.text }]}
        >
          {label}
        </Text>
      )}
      <RemixIcon name={`arrow-${directionEnd}-s-line`} size={14} color={theme.colors.text} />
      <TouchTargetArea />
    </Pressable>
  );
}

/**
 * Without alignSelf the pill would stretch across a column parent instead of hugging its content.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
  },
});
