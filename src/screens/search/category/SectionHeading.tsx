// The title row of a section of the category page: the title, and at its end a "View all" link.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextStyles, brandText } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

export function SectionHeading({
  title,
  onViewAll,
  testID,
}: {
  title: string;
  onViewAll: () => void;
  testID?: string;
}) {
  const { colors, dark } = useKitTheme();
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[TextStyles.headline_bold, { color: colors.text }]}>
        {title}
      </Text>
      <Pressable onPress={onViewAll} accessibilityRole="link" hitSlop={8} testID={testID}>
        <Text style={[TextStyles.callout_medium, { color: brandText(dark) }]}>
          {i18n.t('buttons.view_all')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
});
