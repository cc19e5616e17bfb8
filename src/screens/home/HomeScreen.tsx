// The home tab's screen until the home feed is built: the app's word mark on the theme's
// background.
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import { AppConfig } from '../../core/config/AppConfig';
import { Logo } from '../../design';

export function HomeScreen() {
  const theme = useTheme();
  return (
    <View
      testID="home.placeholder"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <View accessible accessibilityRole="header" accessibilityLabel={AppConfig.appName}>
        <Logo width={120} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
