// The app's whole navigator, the component of the root route "Main": the tab bar and every screen
// that opens above it. It asks for push registration once it is on screen and installs the push
// wiring; wrapped by the link handler's wrapper, it also receives every OS link.
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { PAGINATED_RECORDS_DEMO_ROUTE } from '../../Components/PaginatedRecords/PaginatedRecordsDemo';
import { logger } from '../../core/logger';
import { DeeplinkHandler } from '../DeeplinkHandler';
import { DeeplinkHandlerHOC } from '../DeeplinkHandlerHOC';
import { ROOT_TABLE, allRouteNames } from '../model/navigatorTables';
import { TAB_NAMES } from '../model/tabs';
import { provideScreen, tableNavigator } from './navigators';
import { push } from '../platform/push';
import { registerRouteConfigs } from '../routeConfigs';
import { QuorvelTabStack } from './QuorvelTabStack';
import { useNotificationService } from './useNotificationService';
// The profile stack registers its own component (with its pre-release extras) on import.
import './ProfileStackScreen';

// Before anything mounts, so the launch link already finds every path's modal route.
registerRouteConfigs();
DeeplinkHandler.sharedInstance().addRouteNames([
  ...allRouteNames(),
  ...TAB_NAMES,
  PAGINATED_RECORDS_DEMO_ROUTE,
]);

provideScreen('QuorvelTabStack', QuorvelTabStack);
const RootNavigator = tableNavigator(ROOT_TABLE, 'QuorvelRootNavigator');

export function QuorvelStack() {
  useNotificationService();

  useEffect(() => {
    StatusBar.setBarStyle('dark-content', true);
    // Emulators get no pushes. The token reaches the root's registration listener; a refusal or
    // failure leaves the app without pushes and nothing else changes.
    if (!push.isPhysicalDevice()) return;
    push
      .registerForPushNotifications()
      .catch((error: unknown) => logger.warn('push registration failed', error));
  }, []);

  return <RootNavigator />;
}

/** The root stack with the link handler's wrapper: what the app root mounts as "Main". */
const QuorvelStackWithLinks = DeeplinkHandlerHOC(QuorvelStack);
export default QuorvelStackWithLinks;
