// The profile stack. For now it holds the design catalogue, registered under "theme_screen" with
// the catalogue's own header in place of the stack's.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SharedComponentsScreen } from '../Components/catalogue/SharedComponentsScreen';
import { AppConfig } from '../core/config/AppConfig';

import { provideCatalogueParts } from '../design/catalogue/featureParts';
import { ThemeStack } from '../design/catalogue/ThemeStack';
import { Pagination } from '../screens/home';
import { Segments } from '../screens/search';
import { DebugScreen } from './DebugScreen';
import { ROUTES } from './routes';

const ProfileStack = createNativeStackNavigator();

// The catalogue shows two feature controls that the design layer may not import itself.
provideCatalogueParts({ Segments, Pagination });

export function ProfileStackScreen() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen
        name={ROUTES.themeScreen}
        component={ThemeStack}
        options={{ headerShown: false }}
      />
      {/* Until the debug stack stands under its tab, the version facts live here. */}
      <ProfileStack.Screen name={ROUTES.debug} component={DebugScreen} />
      {AppConfig.preRelease && (
        <ProfileStack.Screen
          name={ROUTES.sharedComponents}
          component={SharedComponentsScreen}
          options={{ title: 'Shared Components' }}
        />
      )}
    </ProfileStack.Navigator>
  );
}
