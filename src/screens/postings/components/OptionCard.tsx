// One offer of the screen after creation: an illustration, a title, a description, a row of three
// labelled icon tiles and the button that takes the offer.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';

export type OptionTile = { icon: string; label: string };

export type OptionCardProps = {
  /** The illustration's icon. */
  illustration: string;
  /**
   * Must be a six-digit hex colour such as #ff8800: the illustration's circle appends 22 to it as
   * the alpha pair, giving #ff880022, about 13% opaque (34 of 255). A colour name would turn into
   * an invalid string there. The same value, unchanged, colours both kinds of icon and, without
   * buttonColor, the button.
   */
  accent: string;
  /** The button's fill when the accent itself is too light under its white label. */
  buttonColor?: string;
  title: string;
  description: string;
  /**
   * Icon and label joined form the React key, so no two tiles of a card may share both. The tiles
   * split the row's width equally, and a label is cut after two lines.
   */
  tiles: readonly OptionTile[];
  buttonLabel: string;
  onPress: () => void;
  /**
   * Names the card itself; the button inside gets the same name with .button added, so a test can
   * press it apart from the card.
   */
  testID: string;
};

export function OptionCard({
  illustration,
  accent,
  buttonColor,
  title,
  description,
  tiles,
  buttonLabel,
  onPress,
  testID,
}: OptionCardProps) {
  const theme = useKitTheme();
  // The muted tone is for the description only; the title and the tile labels take the theme's
  // full text colour.
  const muted = theme.dark ? Colors.coolGray[300] : Colors.coolGray[500];
  const tileBackground = theme.dark ? Colors.coolGray[700] : Colors.coolGray[50];
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { borderColor: theme.dark ? Colors.coolGray[600] : Colors.coolGray[200] },
      ]}
    >
      <View style={[styles.illustration, { backgroundColor: `${accent}22` }]}>
        <RemixIcon name={illustration} size={48} color={accent} />
      </View>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.colors.text }]}>
        {title}
      </Text>
      <Text style={[styles.description, { color: muted }]}>{description}</Text>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <View
            key={tile.icon + tile.label}
            style={[styles.tile, { backgroundColor: tileBackground }]}
          >
            <RemixIcon name={tile.icon} size={24} color={accent} />
            <Text style={[styles.tileLabel, { color: theme.colors.text }]} numberOfLines={2}>
              {tile.label}
            </Text>
          </View>
        ))}
      </View>
      <Button
        label={buttonLabel}
        size="large"
        color={buttonColor ?? accent}
        onPress={onPress}
        testID={`${testID}.button`}
      />
    </View>
  );
}

/**
 * The illustration's radius of 48 is half its side of 96, which makes it a circle; change the two
 * together. The flex of 1 on a tile is what shares the row evenly.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, marginBottom: 16 },
  illustration: {
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { ...TextStyles.title3_bold, textAlign: 'center', marginBottom: 6 },
  description: { ...TextStyles.callout_regular, textAlign: 'center', marginBottom: 16 },
  tiles: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  tile: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  tileLabel: { ...TextStyles.caption_medium, textAlign: 'center', marginTop: 6 },
});
