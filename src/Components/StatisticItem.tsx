// An icon on a tinted square above one or two short captions, optionally pressable as a whole: the
// ad detail's counters and owner actions, and the code-channel choices of the verification screens.
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, TextStyles } from '../design';
import { useKitTheme } from '../design/kit/theme';
import { IconWithBackground } from './IconWithBackground';

export type StatisticItemProps = {
  iconName: string;
  iconColor?: string;
  backgroundColor?: string;
  iconSize?: number;
  label1?: string;
  label2?: string;
  label1Style?: StyleProp<TextStyle>;
  label2Style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** No touch handling at all, and the caption greyed. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function StatisticItem({
  iconName,
  iconColor = Colors.royalBlue[500],
  backgroundColor = Colors.royalBlue[50],
  iconSize,
  label1,
  label2,
  label1Style,
  label2Style,
  onPress,
  disabled = false,
  containerStyle,
  testID,
}: StatisticItemProps) {
  const theme = useKitTheme();
  const isPressable = !!onPress && !disabled;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      // Without a handler, or disabled, the item takes no touches at all.
      disabled={!isPressable}
      // Named by its two drawn lines, as drawn.
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={onPress ? { disabled } : undefined}
      style={({ pressed }) => [
        styles.item,
        { opacity: pressed && isPressable ? 0.5 : 1 },
        containerStyle,
      ]}
    >
      {/* The tile has no handler of its own: a touch on it is the item's. */}
      <IconWithBackground
        iconName={iconName}
        iconColor={iconColor}
        iconSize={iconSize}
        backgroundColor={backgroundColor}
      />
      {!!label1 && (
        <Text
          style={[
            TextStyles.caption_bold,
            styles.caption,
            { color: theme.dark ? Colors.white : theme.colors.text },
            label1Style,
          ]}
        >
          {label1}
        </Text>
      )}
      {!!label2 && (
        <Text
          style={[
            TextStyles.caption_regular,
            styles.caption,
            { color: disabled ? Colors.coolGray[400] : theme.colors.text },
            label2Style,
          ]}
        >
          {label2}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: 4, minWidth: 72, paddingVertical: 4 },
  caption: { textAlign: 'center' },
});
