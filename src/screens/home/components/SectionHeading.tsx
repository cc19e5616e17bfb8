// The title line of a home section: the title at the start and, when the section offers one, a
// "View all" link at the end.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  PressableOpacityStyle,
  TextStyles,
  TouchTargetArea,
  useTouchTarget,
  brandText,
} from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

export type SectionHeadingProps = {
  title: string;
  /** Without it the line has no link. */
  onViewAll?: () => void;
  viewAllTestID?: string;
  style?: StyleProp<ViewStyle>;
};

export function SectionHeading({ title, onViewAll, viewAllTestID, style }: SectionHeadingProps) {
  const touch = useTouchTarget();
  const theme = useKitTheme();
  return (
    <View style={[styles.heading, style]}>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[TextStyles.headline_bold, styles.title, { color: theme.colors.text }]}
      >
        {title}
      </Text>
      {!!onViewAll && (
        <Pressable
          testID={viewAllTestID}
          accessibilityRole="link"
          onPress={onViewAll}
          style={PressableOpacityStyle()}
          hitSlop={touch.hitSlop}
          onLayout={touch.onLayout}
        >
          <Text style={[TextStyles.callout_medium, { color: brandText(theme.dark) }]}>
            {i18n.t('buttons.view_all')}
          </Text>
          <TouchTargetArea />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
    gap: 8,
  },
  title: { flex: 1 },
});
