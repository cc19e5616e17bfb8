// The profile stack: the profile menu and everything it opens, among them the design catalogue
// under "theme_screen", and in pre-release builds the demos of the shared components, the paged
// list and the guest gate, and the version facts.
import {
  PAGINATED_RECORDS_DEMO_ROUTE,
  PaginatedRecordsDemo,
} from '../Components/PaginatedRecords/PaginatedRecordsDemo';
import { LocationPickerCatalogueDemo } from '../Components/Maps/LocationPickerCatalogueDemo';
import { SharedComponentsScreen } from '../Components/catalogue/SharedComponentsScreen';
import { AppConfig } from '../core/config/AppConfig';
import { provideCatalogueParts } from '../design/catalogue/featureParts';
import { AvatarView, FileUploaderEditor } from '../media';
import { GUEST_GATE_DEMO_ROUTE, GuestGateDemo } from '../screens/auth';
import { Pagination } from '../screens/home';
import { Segments } from '../screens/search';
import { DebugScreen } from './DebugScreen';
import { defineNavigator } from './navigators';
import { ROUTES } from './routes';

// The catalogue shows controls from above the kit that the design layer may not import itself.
provideCatalogueParts({
  Segments,
  Pagination,
  AvatarView,
  UploadEditor: FileUploaderEditor,
  LocationPicker: LocationPickerCatalogueDemo,
});

export const ProfileStackScreen = defineNavigator(
  'ProfileStackScreen',
  AppConfig.preRelease
    ? [
        { name: PAGINATED_RECORDS_DEMO_ROUTE, component: PaginatedRecordsDemo },
        { name: ROUTES.sharedComponents, component: SharedComponentsScreen },
        { name: GUEST_GATE_DEMO_ROUTE, component: GuestGateDemo },
        { name: ROUTES.debug, component: DebugScreen },
      ]
    : [],
);
