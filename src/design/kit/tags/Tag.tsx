// A small coloured label (the status of a search alert, for instance); its text darkens while touched.
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RemixIcon } from '../../icons/RemixIcon';
import { Colors, Sizes, TextStyles, getPressedColor } from '../../tokens';

export type TagProps = {
  label?: string;
  color?: string;
  labelColor?: string;
  iconName?: string;
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function Tag({
  label,
  color = Colors.emerald[500],
  labelColor = Colors.white,
  iconName,
  onPress,
  containerStyle,
  testID,
}: TagProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      accessibilityLabel={label}
      testID={testID}
      style={[styles.tag, Sizes['px-8'], Sizes['py-4'], { backgroundColor: color }, containerStyle]}
    >
      {({ pressed }) => {
        const content = pressed ? getPressedColor(labelColor) : labelColor;
        return (
          <>
            {!!iconName && (
              <View style={styles.icon}>
                <RemixIcon name={iconName} size={12} color={content} />
              </View>
            )}
            <Text style={[TextStyles.caption_regular, { color: content }]}>{label}</Text>
          </>
        );
      }}
    </Pressable>
  );
}

export { Tag };

const styles = StyleSheet.create({
  tag: { borderRadius: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginEnd: 4 },
});
