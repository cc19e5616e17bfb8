// The deletion screen's opening: a picture and the farewell title.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../../design';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import { IconIllustration } from '../IconIllustration';

/**
 * Takes no props and holds no state; the theme affects only the title's colour, while the
 * illustration keeps its red pair in light and dark.
 */
export function HeaderSection() {
  const theme = useKitTheme();
  return (
    <View style={styles.section}>
      <IconIllustration
        icon="user-unfollow-line"
        size={96}
        color={Colors.red[500]}
        background={Colors.red[50]}
      />
      <Text style={[TextStyles.title3_bold, styles.centred, { color: theme.colors.text }]}>
        {i18n.t('delete_account.sections.header.title')}
      </Text>
    </View>
  );
}

/**
 * Both centrings are needed: `alignItems` centres the title's box, and `textAlign` centres the
 * lines inside it once it wraps.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
});
