// The app's whole navigator, the component of the root route "Main". It asks for push
// registration once it is on screen and opens the screen that a tapped push points at.
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { logger } from '../core/logger';
import { BrowserScreen } from './BrowserScreen';
import { DeeplinkHandler, handleDeepLinkEvent } from './DeeplinkHandler';
import { HomePlaceholderScreen } from './HomePlaceholderScreen';
import { push } from './platform/push';
import { ProfileStackScreen } from './ProfileStackScreen';
import { ROUTES } from './routes';

const Stack = createNativeStackNavigator();

export function QuorvelStack() {
  const navigation = useNavigation();

  useEffect(() => {
    // The token reaches the root's registration listener; a refusal or failure leaves the app
    // without pushes and nothing else changes.
    push
      .registerForPushNotifications()
      .catch((error: unknown) => logger.warn('push registration failed', error));
  }, []);

  useEffect(() => {
    const handler = new DeeplinkHandler(navigation);
    return push.addResponseListener((notification) =>
      handleDeepLinkEvent(notification.data, handler),
    );
  }, [navigation]);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.home} component={HomePlaceholderScreen} />
      <Stack.Screen name={ROUTES.profile} component={ProfileStackScreen} />
      <Stack.Screen name={ROUTES.browser} component={BrowserScreen} />
      <Stack.Screen
        name={ROUTES.browserModal}
        component={BrowserScreen}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}
