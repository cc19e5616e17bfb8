// The profile stack. For now it holds the design catalogue, registered under "theme_screen" with
// the catalogue's own header in place of the stack's.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { provideCatalogueParts } from '../design/catalogue/featureParts';
import { Pagination } from '../screens/home';
import { Segments } from '../screens/search';
import { ROUTES } from './routes';

const ProfileStack = createNativeStackNavigator();

// The catalogue's demo screens load when it is first opened.
const loadCatalogue = () => require('../design/catalogue/ThemeStack').ThemeStack;

// The catalogue shows two feature controls that the design layer may not import itself.
provideCatalogueParts({ Segments, Pagination });

export function ProfileStackScreen() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen
        name={ROUTES.themeScreen}
        getComponent={loadCatalogue}
        options={{ headerShown: false }}
      />
    </ProfileStack.Navigator>
  );
}
