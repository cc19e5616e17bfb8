// The gift screen's empty view: an illustration and the promise of gifts to come.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles, mutedText } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';

/**
 * The view has no props and no reload button: it does not look at the gifts itself, so its parent
 * must render it only once the list is known to be empty.
 */
export function NoGiftsView() {
  const theme = useKitTheme();
  return (
    <View testID="no_gifts" style={styles.box}>
      <RemixIcon name="gift-line" size={96} color={Colors.emerald[500]} />
      <Text style={[TextStyles.headline_bold, styles.centred, { color: theme.colors.text }]}>
        {i18n.t('texts.no_gifts')}
      </Text>
      <Text style={[TextStyles.callout_regular, styles.centred, { color: mutedText(theme.dark) }]}>
        {i18n.t('texts.gift_coming_soon')}
      </Text>
    </View>
  );
}

/**
 * The box centres its children as blocks, but a message that wraps also needs textAlign for its
 * lines to be centred.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 32, gap: 12 },
  centred: { textAlign: 'center' },
});
