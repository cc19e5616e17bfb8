// The profile stack: the profile menu and everything it opens, among them the design catalogue
// under "theme_screen", and in pre-release builds a paged-list demo.
import {
  PAGINATED_RECORDS_DEMO_ROUTE,
  PaginatedRecordsDemo,
} from '../Components/PaginatedRecords/PaginatedRecordsDemo';
import { AppConfig } from '../core/config/AppConfig';
import { LocationPickerCatalogueDemo } from '../Components/Maps/LocationPickerCatalogueDemo';
import { provideCatalogueParts } from '../design/catalogue/featureParts';
import { AvatarView } from '../media';
import { Pagination } from '../screens/home';
import { Segments } from '../screens/search';
import { defineNavigator } from './navigators';

// The catalogue shows controls from above the kit that the design layer may not import itself.
provideCatalogueParts({ Segments, Pagination, AvatarView });
provideCatalogueParts({ Segments, Pagination, LocationPicker: LocationPickerCatalogueDemo });

export const ProfileStackScreen = defineNavigator(
  'ProfileStackScreen',
  AppConfig.preRelease
    ? [{ name: PAGINATED_RECORDS_DEMO_ROUTE, component: PaginatedRecordsDemo }]
    : [],
);
