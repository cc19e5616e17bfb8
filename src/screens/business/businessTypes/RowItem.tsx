// One row of the business types editor's lists: an optional round picture, the title, and a
// chevron (a row that opens something) or a check box (a row that is picked). Drawn on the list's
// own ground, the title in the theme's text colour.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { rh } from '../../../core/utils/layout';
import { Colors, Divider, PressableOpacityStyle, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionEnd, directionStart } from '../../../localization';

/** Width the row's picture is asked for at. */
export const ROW_IMAGE_SIZE = 25;

/**
 * All props may be left out; with neither `selectable` nor `selected` the row is a plain button
 * with a chevron.
 */
export type RowItemProps = {
  title?: string;
  /**
   * An empty text counts as no picture, and the round ground is left out with it.
   */
  imageUri?: string;
  /**
   * Decides the look only while `selected` is false, when it swaps the chevron for an empty box.
   */
  selectable?: boolean;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * The row keeps no state of its own: whether it is ticked comes from `selected`, so the parent has
 * to change that prop after `onPress`.
 */
export function RowItem({
  title,
  imageUri,
  selectable = false,
  selected = false,
  onPress,
  testID,
}: RowItemProps) {
  const theme = useKitTheme();
  const circle = rh(36);
  // `selected` alone is enough, matching the icon choice below, which tests `selected` first.
  // Without it, a row given only `selected` would draw a ticked box yet be announced as a button.
  const isCheckRow = selectable || selected;
  // The checked state is passed for check rows only, so a chevron row is not announced as
  // unticked. `!!` turns an empty address into false; a bare empty string would otherwise land as
  // a child of the pressable. The chevron's name is built from `directionEnd`, so it points to the
  // end side of the layout.
  return (
    <View>
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole={isCheckRow ? 'checkbox' : 'button'}
        accessibilityState={isCheckRow ? { checked: selected } : undefined}
        accessibilityLabel={title}
        style={PressableOpacityStyle(styles.row)}
      >
        {!!imageUri && (
          <View
            style={[
              styles.picture,
              { width: circle, height: circle, borderRadius: circle / 2 },
              { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
            ]}
          >
            <Image source={{ uri: imageUri }} style={styles.image} />
          </View>
        )}
        <Text
          style={[TextStyles.callout_medium, styles.title, { color: theme.colors.text }]}
          numberOfLines={2}
        >
          {title}
        </Text>
        {selected ? (
          <RemixIcon name="checkbox-fill" size={24} color={theme.colors.text} />
        ) : selectable ? (
          <RemixIcon name="checkbox-blank-line" size={24} color={Colors.coolGray[300]} />
        ) : (
          <RemixIcon
            name={`arrow-${directionEnd}-s-line`}
            size={16}
            color={theme.dark ? Colors.coolGray[300] : Colors.coolGray[500]}
          />
        )}
      </Pressable>
      <Divider containerStyle={styles.divider} />
    </View>
  );
}

/**
 * The divider's margin equals the row's horizontal padding of 16, so the line starts and ends
 * level with the row's content. `title` takes the free width and pushes the icon to the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { alignItems: 'center', justifyContent: 'center', marginEnd: 12 },
  image: { width: ROW_IMAGE_SIZE, height: ROW_IMAGE_SIZE },
  title: { flex: 1, marginEnd: 8, textAlign: directionStart },
  divider: { marginHorizontal: 16 },
});
