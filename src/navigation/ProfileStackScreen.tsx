// The profile stack. For now it holds the design catalogue, registered under "theme_screen" with
// the catalogue's own header in place of the stack's, and in pre-release builds a paged-list demo.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  PAGINATED_RECORDS_DEMO_ROUTE,
  PaginatedRecordsDemo,
} from '../Components/PaginatedRecords/PaginatedRecordsDemo';
import { AppConfig } from '../core/config/AppConfig';
import { LocationPickerCatalogueDemo } from '../Components/Maps/LocationPickerCatalogueDemo';
import { SharedComponentsScreen } from '../Components/catalogue/SharedComponentsScreen';
import { provideCatalogueParts } from '../design/catalogue/featureParts';
import { AvatarView, FileUploaderEditor } from '../media';
import { GUEST_GATE_DEMO_ROUTE, GuestGateDemo } from '../screens/auth';
import { Pagination } from '../screens/home';
import { Segments } from '../screens/search';
import { DebugScreen } from './DebugScreen';
import { ROUTES } from './routes';

const ProfileStack = createNativeStackNavigator();

// The catalogue's demo screens load when it is first opened.
const loadCatalogue = () => require('../design/catalogue/ThemeStack').ThemeStack;

// The catalogue shows controls from above the kit that the design layer may not import itself.
provideCatalogueParts({
  Segments,
  Pagination,
  AvatarView,
  UploadEditor: FileUploaderEditor,
  LocationPicker: LocationPickerCatalogueDemo,
});

export function ProfileStackScreen() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen
        name={ROUTES.themeScreen}
        getComponent={loadCatalogue}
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
      {AppConfig.preRelease && (
        <ProfileStack.Screen
          name={PAGINATED_RECORDS_DEMO_ROUTE}
          component={PaginatedRecordsDemo}
          options={{ headerShown: false }}
        />
      )}
      {AppConfig.preRelease && (
        <ProfileStack.Screen name={GUEST_GATE_DEMO_ROUTE} component={GuestGateDemo} />
      )}
    </ProfileStack.Navigator>
  );
}
