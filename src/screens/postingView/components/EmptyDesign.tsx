// The empty state of the owner's short lists: an icon on a tinted disc, a title and a description.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { IconWithBackground } from '../../../Components/IconWithBackground';

export type EmptyDesignProps = {
  iconName: string;
  /**
   * Wins in both themes when given. Without it the icon is white on dark and emerald on light.
   */
  iconColor?: string;
  title: string;
  /**
   * Left out or empty, it draws no text at all; the double negation turns an empty string into
   * false, so no bare string ends up inside the View.
   */
  description?: string;
  /**
   * Applied after the column's own style, so a caller can override its padding, gap or alignment.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Keeps no state: the theme picks the colours and the caller supplies the words, already
 * translated.
 */
export function EmptyDesign({
  iconName,
  iconColor,
  title,
  description,
  containerStyle,
  testID,
}: EmptyDesignProps) {
  const { dark, colors } = useKitTheme();
  return (
    <View style={[styles.column, containerStyle]} testID={testID}>
      <IconWithBackground
        iconName={iconName}
        iconColor={iconColor ?? (dark ? Colors.white : Colors.emerald[500])}
        backgroundColor={dark ? Colors.coolGray[900] : Colors.coolGray[100]}
      />
      <Text style={[TextStyles.body_medium, styles.centre, { color: colors.text }]}>{title}</Text>
      {!!description && (
        <Text
          style={[
            TextStyles.caption_regular,
            styles.centre,
            { color: dark ? Colors.coolGray[300] : Colors.coolGray[500] },
          ]}
        >
          {description}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  centre: { textAlign: 'center' },
});
