// The profile stack. For now it holds the design catalogue, registered under "theme_screen" with
// the catalogue's own header in place of the stack's.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ThemeStack } from '../design/catalogue/ThemeStack';
import { ROUTES } from './routes';

const ProfileStack = createNativeStackNavigator();

export function ProfileStackScreen() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen
        name={ROUTES.themeScreen}
        component={ThemeStack}
        options={{ headerShown: false }}
      />
    </ProfileStack.Navigator>
  );
}
