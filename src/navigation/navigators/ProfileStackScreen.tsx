// The profile stack: the profile menu and everything it opens, among them the design catalogue
// under "theme_screen", and in pre-release builds the demos of the shared components, the paged
// list and the guest gate, and the version facts. The root stack imports this module at start,
// so everything it lends or adds is loaded on first use.
import { lazy, Suspense } from 'react';

import { PAGINATED_RECORDS_DEMO_ROUTE } from '../../Components/PaginatedRecords/PaginatedRecordsDemo';
import { AppConfig } from '../../core/config/AppConfig';
import { provideCatalogueParts } from '../../design/catalogue/featureParts';
import { GUEST_GATE_DEMO_ROUTE } from '../../screens/auth/GuestGateDemo';
import { defineNavigator } from './navigators';
import { ROUTES } from '../routes';
import type { AnyScreen } from './screenLoaders';

/**
 * A control that loads its module when it first draws. It sits inside a demo, so it draws nothing
 * until then rather than a full-screen loading state.
 */
function onFirstUse(load: () => Promise<AnyScreen>): AnyScreen {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  return function LentPart(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

// The catalogue shows controls from above the kit that the design layer may not import itself.
provideCatalogueParts({
  Segments: onFirstUse(() => import('../../screens/search').then((module) => module.Segments)),
  Pagination: onFirstUse(() => import('../../screens/home').then((module) => module.Pagination)),
  AvatarView: onFirstUse(() => import('../../media').then((module) => module.AvatarView)),
  UploadEditor: onFirstUse(() => import('../../media').then((module) => module.FileUploaderEditor)),
  LocationPicker: onFirstUse(() =>
    import('../../Components/Maps/LocationPickerCatalogueDemo').then(
      (module) => module.LocationPickerCatalogueDemo,
    ),
  ),
  PostingContacts: onFirstUse(() =>
    import('../../screens/postingView').then((module) => module.ContactsCatalogueDemo),
  ),
  UserAddresses: onFirstUse(() =>
    import('../../screens/offers').then((module) => module.UserAddressesCatalogueDemo),
  ),
});

export const ProfileStackScreen = defineNavigator(
  'ProfileStackScreen',
  AppConfig.preRelease
    ? [
        {
          name: PAGINATED_RECORDS_DEMO_ROUTE,
          component: onFirstUse(() =>
            import('../../Components/PaginatedRecords/PaginatedRecordsDemo').then(
              (module) => module.PaginatedRecordsDemo,
            ),
          ),
        },
        {
          name: ROUTES.sharedComponents,
          component: onFirstUse(() =>
            import('../../Components/catalogue/SharedComponentsScreen').then(
              (module) => module.SharedComponentsScreen,
            ),
          ),
        },
        {
          name: GUEST_GATE_DEMO_ROUTE,
          component: onFirstUse(() =>
            import('../../screens/auth/GuestGateDemo').then((module) => module.GuestGateDemo),
          ),
        },
        {
          name: ROUTES.debug,
          component: onFirstUse(() =>
            import('../DebugScreen').then((module) => module.DebugScreen),
          ),
        },
      ]
    : [],
);
