// The posting list's default empty view.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';

export default function EmptyList() {
  const { dark } = useKitTheme();
  return (
    <View style={styles.box} testID="postingList.empty">
      <Text
        style={[
          TextStyles.body_medium,
          styles.text,
          { color: dark ? Colors.white : Colors.coolGray[800] },
        ]}
      >
        {`${i18n.t('texts.no_ads_found')} \u{1F937}\u200D\u2642\uFE0F`}
      </Text>
    </View>
  );
}

export { EmptyList };

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 16 },
  text: { textAlign: 'center' },
});
