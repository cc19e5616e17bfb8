/*
 * Mounts the linked root stack as "Main" in a real navigation container and checks its start, a
 * jump to a nested screen and a tapped push. The container's ref drives the navigation and reports
 * the focused route. Push and links come from their browser modules, so a test can listen for the
 * token or play a tap itself. Each test waits for the home screen before it goes on.
 */
import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { INDEX_TITLE } from '../../design/catalogue';
import {
  STAND_IN_DEVICE_PUSH_TOKEN,
  push,
  pushCalls,
  simulatePushTap,
} from '../platform/push/index.web';
import QuorvelStackWithLinks from './QuorvelStack';

// Phones would reach expo-notifications and expo-linking; the test drives the browser's stand-ins.
jest.mock('../platform/push', () => require('../platform/push/index.web'));
jest.mock('../platform/links', () => require('../platform/links/index.web'));

const Root = createNativeStackNavigator();

function renderShell() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation} navigationInChildEnabled>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={QuorvelStackWithLinks} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('QuorvelStack', () => {
  beforeEach(() => {
    // The log is one array shared by the whole module, so it is emptied in place for each test.
    pushCalls.length = 0;
  });

  test('opens on the home screen and asks for push registration', async () => {
    const registered = jest.fn();
    // Subscribed before the render, because registration starts in a mount effect and the token
    // could arrive before a later listener.
    const stop = push.addRegistrationListener(registered);
    renderShell();
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
    stop();
    expect(registered).toHaveBeenCalledWith(STAND_IN_DEVICE_PUSH_TOKEN);
  });

  test('the catalogue is reachable by its route name inside the profile stack', async () => {
    const navigation = renderShell();
    await screen.findByTestId('home.screen');
    act(() =>
      navigation.navigate('Main', { screen: 'profile', params: { screen: 'theme_screen' } }),
    );
    // The catalogue loads on first use; its index then names the screen.
    await waitFor(() =>
      expect(navigation.getCurrentOptions()).toMatchObject({ title: INDEX_TITLE }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('theme_screen');
  });

  test('a tapped push opens the screen its link names', async () => {
    const navigation = renderShell();
    await screen.findByTestId('home.screen');
    // Leaves home first, so that the later arrival at "home_with_drawer" can only come from the
    // tap.
    act(() => navigation.navigate('Main', { screen: 'profile' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('profile_screen'));
    act(() => simulatePushTap({ data: { url: 'onquorvel://home' } }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('home_with_drawer'));
  });
});
