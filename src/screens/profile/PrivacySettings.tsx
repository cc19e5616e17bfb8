// The privacy screen: whether other users see the user online. Reached by its route and links.
import { StyleSheet, View } from 'react-native';

import { Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { OnlineSwitch } from './components/OnlineSwitch';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * Holds no online state itself: `OnlineSwitch` gets no props, so reading, changing and showing the
 * value stay inside it. The page adds the themed background and a back button that returns to the
 * previous route.
 */
export function PrivacySettings() {
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="privacy_settings"
    >
      <Header
        backButton
        title={i18n.t('buttons.privacy_settings')}
        onBackButtonPress={() => navigation.goBack()}
      />
      <OnlineSwitch />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
