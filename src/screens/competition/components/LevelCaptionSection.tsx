// The current level's caption above its categories: its title and description, centred, or their
// placeholder while the competition loads. It shows even when both texts are empty.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { LevelCaptionSectionShimmer } from './LevelCaptionSectionShimmer';

export type LevelCaptionSectionProps = {
  title?: string;
  description?: string;
  isLoading: boolean;
};

export function LevelCaptionSection({ title, description, isLoading }: LevelCaptionSectionProps) {
  const { dark } = useKitTheme();
  if (isLoading) return <LevelCaptionSectionShimmer />;
  return (
    <View style={styles.caption} testID="competition.level_caption">
      <Text
        accessibilityRole="header"
        style={[
          TextStyles.body_bold,
          styles.centred,
          { color: dark ? Colors.coolGray[100] : Colors.coolGray[700] },
        ]}
      >
        {title ?? ''}
      </Text>
      <Text
        style={[
          TextStyles.caption_regular,
          styles.centred,
          { color: dark ? Colors.coolGray[300] : Colors.coolGray[500] },
        ]}
      >
        {description ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { alignItems: 'center', gap: 4, paddingHorizontal: 16, marginBottom: 16 },
  centred: { textAlign: 'center' },
});
