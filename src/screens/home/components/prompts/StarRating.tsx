// Whole stars from one to five; a tap on a star chooses that many. Each star is a button that
// says how many stars it gives.
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, PressableOpacityStyle } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { i18n } from '../../../../localization';

/**
 * Draws a controlled row: the component keeps no score, reports a tap through `onChange`, and
 * changes its look only when the parent passes the new `rating` back. The same constant sets the
 * number of stars and the total read out in each label.
 */
export const STAR_COUNT = 5;

export type StarRatingProps = { rating: number; onChange: (rating: number) => void; size?: number };

export function StarRating({ rating, onChange, size = 36 }: StarRatingProps) {
  return (
    <View style={styles.row} testID="rate_app.stars">
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const stars = index + 1;
        // With a rating of 3, stars 1 to 3 are filled and 4 and 5 outlined, but only star 3 is
        // announced as selected. A rating of 0 fills and selects none.
        const isOn = stars <= rating;
        return (
          <Pressable
            key={stars}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('rating.stars', { count: stars, total: STAR_COUNT })}
            accessibilityState={{ selected: stars === rating }}
            onPress={() => onChange(stars)}
            style={PressableOpacityStyle(styles.star)}
            testID={`rate_app.star.${stars}`}
          >
            <RemixIcon
              name={isOn ? 'star-fill' : 'star-line'}
              size={size}
              color={isOn ? Colors.amber[400] : Colors.coolGray[300]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  star: { padding: 2 },
});
