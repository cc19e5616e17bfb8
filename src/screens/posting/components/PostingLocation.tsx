// The posting's place on its page: the heading and the address. The map preview and the full
// view come with the location work.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Divider, Sizes, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

export type PostingLocationProps = {
  address?: string | null;
  location: { latitude: number; longitude: number };
};

export function PostingLocation({ address }: PostingLocationProps) {
  const { dark, colors } = useKitTheme();
  return (
    <View testID="posting.location">
      <Divider height={4} />
      <View style={styles.section}>
        <Text style={[TextStyles.headline_bold, { color: colors.text }]} accessibilityRole="header">
          {i18n.t('texts.location')}
        </Text>
        <Text
          style={[
            TextStyles.callout_regular,
            { color: dark ? Colors.coolGray[300] : Colors.coolGray[600] },
          ]}
        >
          {address ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { ...Sizes['p-16'], gap: 8 },
});
