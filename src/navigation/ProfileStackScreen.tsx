// The profile stack. For now it holds the design catalogue, registered under "theme_screen" with
// the catalogue's own header in place of the stack's, and in pre-release builds a paged-list demo.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  PAGINATED_RECORDS_DEMO_ROUTE,
  PaginatedRecordsDemo,
} from '../Components/PaginatedRecords/PaginatedRecordsDemo';
import { AppConfig } from '../core/config/AppConfig';
import { LocationPickerCatalogueDemo } from '../Components/Maps/LocationPickerCatalogueDemo';
import { provideCatalogueParts } from '../design/catalogue/featureParts';
import { ThemeStack } from '../design/catalogue/ThemeStack';
import { AvatarView } from '../media';
import {
  AddMobileStack,
  CONTACT_ROUTES,
  GUEST_GATE_DEMO_ROUTE,
  GuestGateDemo,
  UserContactInfo,
} from '../screens/auth';
import { Pagination } from '../screens/home';
import { Segments } from '../screens/search';
import { ROUTES } from './routes';

const ProfileStack = createNativeStackNavigator();

// The catalogue shows controls that the design layer may not import itself.
provideCatalogueParts({ Segments, Pagination, AvatarView });
// The catalogue shows controls from above the kit that the design layer may not import itself.
provideCatalogueParts({ Segments, Pagination, LocationPicker: LocationPickerCatalogueDemo });

export function ProfileStackScreen() {
  return (
    <ProfileStack.Navigator>
      <ProfileStack.Screen
        name={ROUTES.themeScreen}
        component={ThemeStack}
        options={{ headerShown: false }}
      />
      <ProfileStack.Screen
        name={CONTACT_ROUTES.contactInfo}
        component={UserContactInfo}
        options={{ headerShown: false }}
      />
      <ProfileStack.Screen
        name={CONTACT_ROUTES.addMobileModal}
        component={AddMobileStack}
        options={{ headerShown: false }}
      />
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
