// The centred picture, title and description at the top of the code-entry and e-mail screens.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, TextStyles, mutedText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';

export type HeadProps = {
  iconName?: string;
  svg?: ReactNode;
  title: string;
  titleColor?: string;
  description?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export function Head({ iconName, svg, title, titleColor, description, containerStyle }: HeadProps) {
  const theme = useKitTheme();
  return (
    <View style={[styles.head, containerStyle]}>
      <View
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[
          styles.picture,
          { backgroundColor: svg ? theme.colors.background : Colors.royalBlue[50] },
        ]}
      >
        {!!iconName && <RemixIcon name={iconName} size={39} color={Colors.royalBlue[500]} />}
        {svg}
      </View>
      <Text
        accessibilityRole="header"
        style={[TextStyles.title3_bold, styles.center, { color: titleColor ?? theme.colors.text }]}
      >
        {title}
      </Text>
      {!!description && (
        <Text style={[TextStyles.callout_regular, styles.center, { color: mutedText(theme.dark) }]}>
          {description}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  picture: { borderRadius: 16, padding: 16, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
