// A check box with a title. The owner holds the tick: a tap calls `onPress` and the box follows
// `value`.
import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';

export const CHECK_COLOR = '#38A169';

export type TitledCheckBoxProps = Omit<PressableProps, 'style' | 'onPress'> & {
  title?: string;
  value?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export default function TitledCheckBox({
  title,
  value = false,
  onPress,
  containerStyle,
  textStyle,
  ...rest
}: TitledCheckBoxProps) {
  const { colors } = useKitTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      // The browser build reads the checked state from here only.
      aria-checked={value}
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.box, containerStyle]}
      {...rest}
    >
      <RemixIcon
        name={value ? 'checkbox-fill' : 'checkbox-blank-line'}
        size={24}
        color={CHECK_COLOR}
      />
      {!!title && <Text style={[styles.title, { color: colors.text }, textStyle]}>{title}</Text>}
    </Pressable>
  );
}

export { TitledCheckBox };

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingVertical: 6,
    gap: 8,
  },
  title: { fontSize: 15, fontWeight: '400', flexShrink: 1 },
});
