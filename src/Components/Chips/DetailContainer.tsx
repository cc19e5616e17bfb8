// A status chip: an optional icon and a short text in one colour, on a rounded background.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemixIcon } from '../../design/icons/RemixIcon';
import { TextStyles } from '../../design';

export type DetailContainerProps = {
  iconName?: string;
  text?: string | null;
  color?: string | null;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  isSvg?: boolean;
  isWithoutBackground?: boolean;
};

export default function DetailContainer({
  iconName,
  text,
  color,
  backgroundColor = 'transparent',
  containerStyle,
  numberOfLines,
  isWithoutBackground = false,
}: DetailContainerProps) {
  return (
    <View
      style={[
        styles.chip,
        isWithoutBackground ? styles.bare : styles.stretched,
        { backgroundColor },
        containerStyle,
      ]}
    >
      {!!iconName && <RemixIcon name={iconName} size={16} color={color ?? undefined} />}
      {!!text && (
        <Text
          numberOfLines={numberOfLines}
          style={[TextStyles.caption_regular, !!color && { color }]}
        >
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, gap: 4 },
  stretched: { flexGrow: 1, paddingHorizontal: 8, paddingVertical: 4 },
  bare: { alignSelf: 'flex-start' },
});
