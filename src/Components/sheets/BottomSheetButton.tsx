// A small rounded text button sized to its text, as in the quick-reply row of a conversation.
import { Pressable, StyleSheet, Text } from 'react-native';

import { TOUCH_BOX } from '../../design/kit/touch';
import { Colors, TextStyles } from '../../design/tokens';

export type BottomSheetButtonProps = {
  text: string;
  value?: string;
  onPress: (value: string) => void;
  isDark?: boolean;
};

export function BottomSheetButton({ text, value, onPress, isDark }: BottomSheetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress(value || text)}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: isDark
            ? pressed
              ? Colors.coolGray[600]
              : Colors.coolGray[800]
            : pressed
              ? Colors.gray[400]
              : Colors.white,
        },
      ]}
    >
      <Text style={[TextStyles.caption_regular, isDark && styles.darkText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The buttons stand in a row, so each reaches the minimum touch size by its own box.
  button: {
    ...TOUCH_BOX,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  darkText: { color: Colors.white },
});
