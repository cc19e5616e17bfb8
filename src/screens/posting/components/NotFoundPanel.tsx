// What the posting screen shows when there is no posting to show: a whole-screen panel with the
// way back home, and no header of its own.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button, Colors, TextStyles } from '../../../design';
import { EMPTY_LIST_IMAGE } from '../../../design/kit/assets';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';

export function NotFoundPanel({ onBackHome }: { onBackHome: () => void }) {
  const { dark, colors } = useKitTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.background }]} testID="posting.not_found">
      <Image
        source={EMPTY_LIST_IMAGE}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text
        style={[TextStyles.title3_bold, styles.center, { color: colors.text }]}
        accessibilityRole="header"
      >
        {i18n.t('texts.page_not_found')}
      </Text>
      <Text
        style={[
          TextStyles.callout_regular,
          styles.center,
          { color: dark ? Colors.coolGray[300] : Colors.coolGray[500] },
        ]}
      >
        {i18n.t('texts.page_not_found_description')}
      </Text>
      <Button
        label={i18n.t('buttons.back_to_home')}
        size="large"
        type="solid"
        onPress={onBackHome}
        containerStyle={styles.button}
        testID="posting.not_found.back_home"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  picture: { width: 160, height: 120 },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
