// One row of the home drawer's menu: a round icon, the name, and a small arrow toward the end.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Image } from '../../../../Components/images/Image';
import { imageUrlA } from '../../../../core/utils/images';
import { TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { directionEnd } from '../../../../localization';

/**
 * Used both in the image request and in the styles, so the picture asked for and the circle drawn
 * follow one number. The radius is half of it: 36 / 2 = 18.
 */
const ICON = 36;

export type DrawerRowButtonProps = {
  icon?: string | null;
  /**
   * May be null or missing: the row then draws an empty text and passes no accessibility label,
   * but it can still be pressed.
   */
  name?: string | null;
  onPress: () => void;
  testID?: string;
};

export function DrawerRowButton({ icon, name, onPress, testID }: DrawerRowButtonProps) {
  const theme = useKitTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={{ uri: imageUrlA(icon, ICON) }} style={styles.icon} />
      <Text
        numberOfLines={1}
        style={[TextStyles.body_medium, styles.name, { color: theme.colors.text }]}
      >
        {name ?? ''}
      </Text>
      <RemixIcon name={`arrow-drop-${directionEnd}-line`} size={16} color={theme.colors.text} />
    </Pressable>
  );
}

/**
 * The name takes the width left between icon and arrow (flex: 1), which pushes the arrow to the
 * end of the row; a longer name is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.5 },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2, overflow: 'hidden' },
  name: { flex: 1 },
});
