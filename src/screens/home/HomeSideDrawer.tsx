// The home drawer's side menu until the verticals and categories menu is built: an empty panel in
// the theme's colours, so the drawer opens and closes as it will.
import { View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

export function HomeSideDrawer(_props: DrawerContentComponentProps) {
  const theme = useTheme();
  return <View testID="home.drawer" style={{ flex: 1, backgroundColor: theme.colors.card }} />;
}
