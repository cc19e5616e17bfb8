// One row of the store pickers and of the business types editor: an optional round picture, the
// title, and at the end a chevron (a row that opens something) or a check box (a row that is
// picked). A divider closes the row. The editor draws it `plain`: on the list's own ground, the
// title in the theme's text colour and aligned to the reading start.
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageUrlA, type ImageParams } from '../../../core/utils/images';
import { rh } from '../../../core/utils/layout';
import { Colors, Divider, PressableOpacityStyle, TextStyles, mutedText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { directionEnd, directionStart } from '../../../localization';

/** Width the row's picture is asked for at. */
export const ROW_IMAGE_SIZE = 25;

export type RowItemProps = {
  title?: string;
  imageUri?: string;
  isLoading?: boolean;
  selectable?: boolean;
  selected?: boolean;
  /** The editor's look: no background of its own, the title in the theme's text colour. */
  plain?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function RowItem({
  title,
  imageUri,
  isLoading = false,
  selectable = false,
  selected = false,
  plain = false,
  onPress,
  testID,
}: RowItemProps) {
  const theme = useKitTheme();
  const circle = rh(36);
  const isCheckRow = selectable || selected;
  return (
    <View>
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole={isCheckRow ? 'checkbox' : 'button'}
        accessibilityState={isCheckRow ? { checked: selected } : undefined}
        // The browser build reads the checked state from here only.
        aria-checked={isCheckRow ? selected : undefined}
        accessibilityLabel={title}
        style={PressableOpacityStyle(
          plain ? styles.row : [styles.row, { backgroundColor: theme.colors.background }],
        )}
      >
        {!!imageUri && (
          <View
            style={[
              styles.picture,
              { width: circle, height: circle, borderRadius: circle / 2 },
              { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[100] },
            ]}
          >
            <Image
              source={{ uri: imageUri }}
              style={styles.image}
              accessibilityIgnoresInvertColors
            />
          </View>
        )}
        <Text
          style={[
            TextStyles.callout_medium,
            styles.title,
            plain
              ? [styles.plainTitle, { color: theme.colors.text }]
              : { color: theme.dark ? Colors.white : Colors.coolGray[700] },
          ]}
          numberOfLines={2}
        >
          {title}
        </Text>
        {isLoading && <ActivityIndicator size="small" color={Colors.coolGray[400]} />}
        {selected ? (
          <RemixIcon name="checkbox-fill" size={24} color={theme.colors.text} />
        ) : selectable ? (
          // An empty box is the unchecked state: coolGray-300 was 1.5:1 on white.
          <RemixIcon name="checkbox-blank-line" size={24} color={mutedText(theme.dark)} />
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

/** The picture of a catalogue record at the row's size; the default picture when it has none. */
export function rowImageOf(url: string | null | undefined, params?: ImageParams) {
  return imageUrlA(url, ROW_IMAGE_SIZE, 1, params);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { alignItems: 'center', justifyContent: 'center', marginEnd: 12 },
  image: { width: ROW_IMAGE_SIZE, height: ROW_IMAGE_SIZE },
  title: { flex: 1, marginEnd: 8 },
  plainTitle: { textAlign: directionStart },
  divider: { marginHorizontal: 16 },
});
