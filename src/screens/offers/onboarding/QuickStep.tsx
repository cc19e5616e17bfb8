// One step of the order guide as a centred column: its icon (with the step's number when given),
// its label and, unless hidden, its explanation. The theme picks the tile's colours.
import { StyleSheet, Text, View } from 'react-native';

import { Brand, Colors, IconButton, TextStyles } from '../../../design';

/**
 * Each part is optional, and QuickStep leaves out a part that is missing or an empty string.
 */
export type GuideStep = { icon?: string; label?: string; description?: string };

/**
 * The intersection with an empty object type accepts any string while editors still suggest the
 * two named themes; a plain string would swallow them.
 */
export type QuickStepTheme = 'emphisized' | 'dark' | (string & {});

export type QuickStepProps = {
  item: GuideStep;
  theme?: QuickStepTheme;
  hideDescription?: boolean;
  /**
   * Needs an icon to sit on. Only undefined means no badge, so an empty string would still draw
   * the circle.
   */
  badge?: string;
};

/**
 * Maps a theme to the four colours of a step: the tile behind the icon, the icon, the label and
 * the description.
 */
function looksOf(theme: QuickStepTheme) {
  if (theme === 'emphisized') {
    return {
      tile: Colors.emerald[50],
      icon: Colors.emerald[600],
      label: Colors.coolGray[900],
      text: Colors.coolGray[500],
    };
  }
  if (theme === 'dark') {
    return {
      tile: Colors.coolGray[800],
      icon: Colors.white,
      label: Colors.white,
      text: Colors.coolGray[300],
    };
  }
  // Any other theme name ends here. It differs from 'emphisized' only in its white tile.
  return {
    tile: Colors.white,
    icon: Colors.emerald[600],
    label: Colors.coolGray[900],
    text: Colors.coolGray[500],
  };
}

/**
 * Draws up to three parts from top to bottom, each on its own condition. The double negation turns
 * an empty string into false, since React Native does not accept a bare string outside a Text. The
 * badge is a sibling of the view hidden from accessibility, not its child, so a screen reader
 * skips the icon but can still reach the number.
 */
export function QuickStep({
  item,
  theme = 'emphisized',
  hideDescription = false,
  badge,
}: QuickStepProps) {
  const looks = looksOf(theme);
  return (
    <View style={styles.column} testID="offer_guide.step">
      {!!item.icon && (
        <View>
          {/* A picture, not a control: pressing it does nothing. */}
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <IconButton
              iconName={item.icon}
              type="solid"
              size="medium"
              color={looks.tile}
              iconColor={looks.icon}
            />
          </View>
          {badge !== undefined && (
            <View style={styles.badge} testID="offer_guide.step.badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          )}
        </View>
      )}
      {!!item.label && (
        <Text style={[TextStyles.callout_bold, styles.centred, { color: looks.label }]}>
          {item.label}
        </Text>
      )}
      {!hideDescription && !!item.description && (
        <Text style={[TextStyles.caption_regular, styles.description, { color: looks.text }]}>
          {item.description}
        </Text>
      )}
    </View>
  );
}

/**
 * The column's flex lets the tiles of a row share its width equally. The badge is a circle because
 * its radius of 8 is half its side of 16, and it overhangs the icon's corner by 6. Using start
 * instead of left moves it to the other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6, flex: 1 },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', lineHeight: 16 },
  badge: {
    position: 'absolute',
    top: -6,
    start: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    // The brand's filled shade under the white step number.
    backgroundColor: Brand.filled,
  },
  badgeText: { ...TextStyles.caption_bold, fontSize: 12, lineHeight: 16, color: Colors.white },
});
