// The profile stack. For now it holds the design catalogue, registered under "theme_screen" with
// the catalogue's own header in place of the stack's.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { provideCatalogueParts } from '../design/catalogue/featureParts';
import { ThemeStack } from '../design/catalogue/ThemeStack';
import { AvatarView, FileUploaderEditor } from '../media';
import { Pagination } from '../screens/home';
import { Segments } from '../screens/search';
import { ROUTES } from './routes';

const ProfileStack = createNativeStackNavigator();

// The catalogue shows controls that the design layer may not import itself.
provideCatalogueParts({ Segments, Pagination, AvatarView, UploadEditor: FileUploaderEditor });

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
