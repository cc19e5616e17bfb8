// The design catalogue: a stack whose index lists the kit's demo screens. The index is always
// there; the demo routes only in pre-release builds.
import { LocaleDirContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppConfig } from '../../core/config/AppConfig';
import { currentDirection } from '../../localization';
import { IndexScreen } from './IndexScreen';
import { CATALOGUE_ROUTES, SCREENS, catalogueTitle, type ThemeStackParamList } from './screens';

const Stack = createNativeStackNavigator<ThemeStackParamList>();

export const INDEX_TITLE = 'Theme Elements';

export function ThemeStack() {
  const withDemos = AppConfig.preRelease;
  return (
    // The stack's header and screens run in the language's direction.
    <LocaleDirContext.Provider value={currentDirection}>
      <Stack.Navigator
        initialRouteName="theme_screen"
        screenOptions={{ headerShown: true, contentStyle: { direction: currentDirection } }}
      >
        <Stack.Screen
          name="theme_screen"
          component={IndexScreen}
          options={{ title: INDEX_TITLE }}
        />
        {withDemos &&
          CATALOGUE_ROUTES.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={SCREENS[route].screen}
              options={{ title: catalogueTitle(SCREENS, route) }}
            />
          ))}
      </Stack.Navigator>
    </LocaleDirContext.Provider>
  );
}
