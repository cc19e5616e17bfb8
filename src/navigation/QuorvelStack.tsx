// The app's whole navigator, the component of the root route "Main". It asks for push
// registration once it is on screen and installs the push wiring; wrapped by the link handler's
// wrapper, it also receives every OS link.
import { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { logger } from '../core/logger';
import {
  AddEmail,
  AddMobileStack,
  AuthenticationStackScreen,
  CONTACT_ROUTES,
  EditContactsStackScreen,
  QuorvelAgreement,
} from '../screens/auth';
import { SELECT_COUNTRY_MODAL_ROUTE, SelectCountryStack, VerticalScreen } from '../screens/search';
import { DeeplinkHandler } from './DeeplinkHandler';
import { DeeplinkHandlerHOC } from './DeeplinkHandlerHOC';
import { HomePlaceholderScreen } from './HomePlaceholderScreen';
import { push } from './platform/push';
import { ProfileStackScreen } from './ProfileStackScreen';
import { registerRouteConfigs } from './routeConfigs';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';
import { PLACEHOLDER_ROUTES, ROUTES, TABS_ROUTE } from './routes';
import { useNotificationService } from './useNotificationService';

// Before anything mounts, so the launch link already finds every path's modal route.
registerRouteConfigs();
DeeplinkHandler.sharedInstance().addRouteNames([
  ...Object.values(ROUTES),
  ...PLACEHOLDER_ROUTES,
  TABS_ROUTE,
]);

const Stack = createNativeStackNavigator();

export function QuorvelStack() {
  useNotificationService();

  useEffect(() => {
    // The token reaches the root's registration listener; a refusal or failure leaves the app
    // without pushes and nothing else changes.
    push
      .registerForPushNotifications()
      .catch((error: unknown) => logger.warn('push registration failed', error));
  }, []);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.home} component={HomePlaceholderScreen} />
      <Stack.Screen name={ROUTES.profile} component={ProfileStackScreen} />
      {PLACEHOLDER_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={RoutePlaceholderScreen}
          options={{ headerShown: true, title: name }}
        />
      ))}
      <Stack.Screen name={ROUTES.vertical} component={VerticalScreen} />
      <Stack.Screen
        name={ROUTES.authModal}
        component={AuthenticationStackScreen}
        options={{ presentation: 'modal', headerShown: false }}
      />
      <Stack.Screen name={ROUTES.quorvelAgreement} component={QuorvelAgreement} />
      <Stack.Screen name={CONTACT_ROUTES.addMobileModal} component={AddMobileStack} />
      <Stack.Screen name={CONTACT_ROUTES.addEmail} component={AddEmail} />
      <Stack.Screen
        name={CONTACT_ROUTES.editContacts}
        component={EditContactsStackScreen}
        options={{ presentation: 'modal', headerShown: false }}
      />
      <Stack.Screen
        name={SELECT_COUNTRY_MODAL_ROUTE}
        component={SelectCountryStack}
        options={{ presentation: 'transparentModal', headerShown: false }}
      />
    </Stack.Navigator>
  );
}

/** The root stack with the link handler's wrapper: what the app root mounts as "Main". */
const QuorvelStackWithLinks = DeeplinkHandlerHOC(QuorvelStack);
export default QuorvelStackWithLinks;
