// An icon caption: a small muted icon before a short text (a date, a place).
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { Colors, TextStyles, mutedText } from '../../design/tokens';

export type IconTextProps = {
  iconName?: string;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export default function IconText({ iconName, text, containerStyle }: IconTextProps) {
  const { dark } = useKitTheme();
  return (
    <View style={[styles.row, containerStyle]}>
      {!!iconName && (
        <RemixIcon
          name={iconName}
          size={16}
          color={dark ? Colors.coolGray[200] : Colors.coolGray[300]}
        />
      )}
      <Text
        style={[
          TextStyles.caption_regular,
          // coolGray-400 was 2.5:1 on white.
          { color: dark ? Colors.coolGray[200] : mutedText(false) },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 4 } });

export { IconText };
