// The profile stack's "new_home_page": a fixed placeholder text that no screen opens by name.
import { Text, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import { i18n } from '../../localization';

export function NewHomePagePlaceholder() {
  const theme = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <Text style={{ color: theme.colors.text }}>{i18n.t('screens.new_home_page.text')}</Text>
    </View>
  );
}
