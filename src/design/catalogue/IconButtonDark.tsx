// A translucent dark icon button for headers laid over pictures (shown in the header demo).
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RemixIcon } from '../icons/RemixIcon';
import { Colors } from '../tokens';

export type IconButtonDarkProps = {
  buttonType?: string;
  size?: string;
  iconName?: string;
  disabled?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const SIZES = {
  large: { box: 44, icon: 32 },
  medium: { box: 40, icon: 24 },
  small: { box: 24, icon: 16 },
} as const;

/** Box and icon sizes; unknown sizes draw "large". */
export function iconButtonDarkSize(size: unknown) {
  return size === 'medium' || size === 'small' ? SIZES[size] : SIZES.large;
}

export function IconButtonDark({
  buttonType = 'square',
  size = 'large',
  iconName,
  disabled = false,
  onPress,
  containerStyle,
  accessibilityLabel,
  testID,
}: IconButtonDarkProps) {
  const { box, icon } = iconButtonDarkSize(size);
  const radius = buttonType === 'circle' ? 44 : 6;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.box,
        { width: box, height: box, borderRadius: radius },
        {
          backgroundColor: disabled
            ? Colors.coolGray[200]
            : pressed
              ? 'rgba(31, 41, 55, .52)'
              : 'rgba(31, 41, 55, .32)',
        },
        containerStyle,
      ]}
    >
      <RemixIcon name={iconName} size={icon} color={disabled ? Colors.coolGray[400] : '#ffffff'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
