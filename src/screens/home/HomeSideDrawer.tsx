// The home drawer's content: the menu of vertical types and categories. Its code loads, and the
// menu asks for the vertical types, the first time the drawer opens; it then stays mounted, so
// closing and reopening keeps the chosen level.
import { lazy, Suspense, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';

const HomeSideDrawerMenu = lazy(() =>
  import('./components/drawer/HomeSideDrawerMenu').then((module) => ({
    default: module.HomeSideDrawerMenu,
  })),
);

export function HomeSideDrawer({ navigation }: DrawerContentComponentProps) {
  const theme = useTheme();
  const status = useDrawerStatus();
  const [opened, setOpened] = useState(status === 'open');
  if (status === 'open' && !opened) setOpened(true);
  const background = <View style={{ flex: 1, backgroundColor: theme.colors.card }} />;
  if (!opened) return background;
  return (
    <Suspense fallback={background}>
      <HomeSideDrawerMenu navigation={navigation} />
    </Suspense>
  );
}
