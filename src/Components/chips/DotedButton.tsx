// A dashed call to action ("Add Mobile Number"), with a leading plus and up to three labels.
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { Colors, TextStyles, mutedText } from '../../design/tokens';

export type DotedButtonProps = {
  label?: string;
  label2?: string;
  label3?: string;
  /** The contacts editor's bolder first label. */
  label1Style?: StyleProp<TextStyle>;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  plusButton?: boolean;
  plusButtonIconColor?: string;
  color?: string;
  secondaryColor?: string;
  borderColor?: string;
  iconContainerColor?: string;
  isLeftIconDisble?: boolean;
  testID?: string;
};

export default function DotedButton({
  label,
  label2,
  label3,
  label1Style,
  onPress,
  containerStyle,
  disabled = false,
  plusButton = false,
  plusButtonIconColor,
  color: colorProp,
  secondaryColor: secondaryColorProp,
  borderColor,
  iconContainerColor,
  isLeftIconDisble = false,
  testID,
}: DotedButtonProps) {
  // The dashed box is see-through: its words sit on the theme's background.
  const { dark } = useKitTheme();
  const color = colorProp ?? (dark ? Colors.white : Colors.coolGray[700]);
  const secondaryColor = secondaryColorProp ?? mutedText(dark);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={containerStyle}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={[label, label2, label3].filter(Boolean).join(' ')}
    >
      <View style={[styles.row, { borderColor: borderColor ?? secondaryColor }]}>
        {!isLeftIconDisble && (
          <View
            style={[
              styles.iconBox,
              !!iconContainerColor && { backgroundColor: iconContainerColor },
            ]}
            testID={testID ? `${testID}.leading` : undefined}
          >
            <RemixIcon name="ri-add-circle-fill" size={16} color={color} />
          </View>
        )}
        <View style={[styles.labels, !isLeftIconDisble && styles.afterIcon]}>
          <Text>
            <Text style={[TextStyles.caption_medium, { color }, label1Style]}>{label}</Text>
            {!!label2 && (
              <Text style={[TextStyles.caption_regular, { color }]}>{` ${label2}`}</Text>
            )}
          </Text>
          {!!label3 && (
            <Text style={[TextStyles.caption_regular, { color: secondaryColor }]}>{label3}</Text>
          )}
        </View>
        {plusButton && (
          <RemixIcon name="ri-add-circle-fill" size={16} color={plusButtonIconColor ?? color} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    padding: 12,
  },
  iconBox: { borderRadius: 6, padding: 4 },
  labels: { flex: 1 },
  afterIcon: { marginStart: 8 },
});

export { DotedButton };
