// The first screen of the app's navigator until the home screen arrives: the app's word mark on
// the theme's background.
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import { AppConfig } from '../core/config/AppConfig';
import { Logo } from '../design';

export function HomePlaceholderScreen() {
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
